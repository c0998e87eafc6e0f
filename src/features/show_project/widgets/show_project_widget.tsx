import { CommonIconWidget } from '@/core/common/widgets/common_icon_widget';
import { Palette } from '@/core/theme/palette';
import { h, r } from '@/core/theme/scale';
import type { ViewTab } from '../model/view_tabs';
import * as styles from './show_project_widget.css';

export interface ShowProjectWidgetProps {
  tab: ViewTab;
  id: string;
  /** Id of the panel the tab shows its view in. */
  controls: string;
  selected: boolean;
  onTap: () => void;
}

/** One view tile: the icon tile and, under it, the view's name. */
export function ShowProjectWidget({ tab, id, controls, selected, onTap }: ShowProjectWidgetProps) {
  const color = selected ? Palette.accent : Palette.white;
  return (
    <button
      type="button"
      role="tab"
      id={id}
      aria-selected={selected}
      aria-controls={controls}
      tabIndex={selected ? 0 : -1}
      className={styles.tile}
      style={{ color }}
      onClick={onTap}
    >
      {/* Its own size ladder, 70 / 60 / 60, is the view tile's. */}
      <CommonIconWidget
        icon={tab.icon}
        iconWidth={h(24)}
        iconHeight={h(24)}
        iconColor={color}
        backgroundColor={Palette.panel}
        borderColor={Palette.background}
        borderRadius={r(10)}
        contentInsets={r(18)}
      />
      <span className={styles.name}>{tab.name}</span>
    </button>
  );
}
