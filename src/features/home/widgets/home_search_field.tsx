/*
 * Wraps the shared text field as a controlled search box: the text lives with the parent, which
 * gets changes through `onChanged` and must hand them back as `value`. No searching happens here.
 */
import { AssetIcon } from '@/core/common/widgets/asset_icon';
import { CustomTextFormField } from '@/core/common/widgets/custom_text_form_field';
import { Palette } from '@/core/theme/palette';
import * as styles from './home_search_field.css';

export interface HomeSearchFieldProps {
  value: string;
  onChanged: (text: string) => void;
  /** Runs as the field takes the focus, before anything is typed. */
  onFocus?: () => void;
}

/** The home screen's search box. */
export function HomeSearchField({ value, onChanged, onFocus }: HomeSearchFieldProps) {
  return (
    <CustomTextFormField
      value={value}
      onChanged={onChanged}
      hintText="search..."
      label="Search"
      textInputAction="done"
      onFocus={onFocus}
      prefixIcon={
        <span className={styles.icon}>
          <AssetIcon src="assets/icons/search_icon.svg" width="100%" color={Palette.border} />
        </span>
      }
    />
  );
}
