import { AssetIcon } from '@/core/common/widgets/asset_icon';
import { CustomTextFormField } from '@/core/common/widgets/custom_text_form_field';
import { h } from '@/core/theme/scale';

export interface DialogSearchFieldProps {
  value: string;
  onChanged: (text: string) => void;
}

/** The search field of the member and label dialogs; it takes the text but filters nothing. */
export function DialogSearchField({ value, onChanged }: DialogSearchFieldProps) {
  return (
    <CustomTextFormField
      value={value}
      onChanged={onChanged}
      hintText="Search User"
      label="Search User"
      suffixIcon={<AssetIcon src="assets/icons/search_icon.svg" width={h(18)} />}
    />
  );
}
