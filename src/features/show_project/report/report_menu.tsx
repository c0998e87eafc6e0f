import { CustomPopMenu } from '@/core/common/widgets/custom_pop_menu';
import { useDeviceScreenType } from '@/core/common/widgets/screen_size';
import { pick } from '@/core/common/widgets/sizing_information';
import { Palette } from '@/core/theme/palette';
import { r, sp } from '@/core/theme/scale';

// Choosing an entry only closes the menu: nothing is written or shared.
const items = [{ text: 'Download SVG' }, { text: 'Download PNG' }, { text: 'Download CSV' }];

/** The menu of every report card, on its accent tile. */
export function ReportMenu() {
  const type = useDeviceScreenType();
  return (
    <CustomPopMenu
      items={items}
      icon="assets/icons/pop_vert_icon.svg"
      iconWidth="100%"
      iconHeight="100%"
      contentInsets={r(7)}
      backgroundColor={Palette.accent}
      itemFontSize={pick(type, sp(26), sp(20), sp(14))}
    />
  );
}
