import { CustomPopMenu } from '@/core/common/widgets/custom_pop_menu';
import * as styles from './project_card_menu.css';

export interface ProjectCardMenuProps {
  onDelete: () => void;
}

/** The project card's menu: "Delete". */
export function ProjectCardMenu({ onDelete }: ProjectCardMenuProps) {
  return (
    <span className={styles.sizes}>
      <CustomPopMenu
        items={[{ text: 'Delete', icon: 'assets/icons/delete_icon.svg', onSelect: onDelete }]}
        icon="assets/icons/pop_vert_icon.svg"
        width={styles.buttonSize}
        height={styles.buttonSize}
        iconWidth={styles.buttonSize}
        iconHeight={styles.buttonSize}
        itemFontSize={styles.itemFontSize}
        itemIconSize={styles.itemIconSize}
        menuClassName={styles.menu}
      />
    </span>
  );
}
