/*
 * Draws a text field beside a filter tile and passes both inputs up: typing through `onChanged`, a
 * tap through `onFilter` together with the current navigator. The text has one of two owners: the
 * parent when it gives `value` and `onChanged`, or the row's own state when it gives neither.
 */
import { useState } from 'react';
import { AssetIcon } from '@/core/common/widgets/asset_icon';
import { CommonIconWidget } from '@/core/common/widgets/common_icon_widget';
import { CustomTextFormField } from '@/core/common/widgets/custom_text_form_field';
import type { StackNavigator } from '@/core/routes/navigator';
import { useNavigator } from '@/core/routes/navigator_context';
import { Palette } from '@/core/theme/palette';
import * as styles from './board_data_widget.css';

export interface BoardSearchRowProps {
  /** What the filter tile opens. */
  onFilter: (navigator: StackNavigator) => unknown;
  /** The search text, where the view applies it; without it the field keeps its own. */
  value?: string;
  /**
   * Belongs with `value`: given alone, it takes the typing while the field is still fed the row's
   * own empty text.
   */
  onChanged?: (text: string) => void;
}

/** The search field and the filter tile. */
export function BoardSearchRow({ onFilter, value, onChanged }: BoardSearchRowProps) {
  const navigator = useNavigator();
  // Stands in only for an undefined `value`; an empty string from the parent still counts as the
  // parent's text.
  const [ownText, setOwnText] = useState('');

  return (
    <div className={styles.searchRow}>
      <div className={styles.searchField}>
        <CustomTextFormField
          value={value ?? ownText}
          onChanged={onChanged ?? setOwnText}
          hintText="Search..."
          label="Search"
          prefixIcon={<AssetIcon src="assets/icons/search_icon.svg" />}
          fillBackground
          fillColor={Palette.dialog}
        />
      </div>
      <CommonIconWidget
        icon="assets/icons/filter_icon.svg"
        borderColor={Palette.border}
        label="Filter"
        onTap={() => void onFilter(navigator)}
      />
    </div>
  );
}
