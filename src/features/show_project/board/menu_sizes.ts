import type { DeviceScreenType } from '@/core/common/widgets/sizing_information';
import { pick } from '@/core/common/widgets/sizing_information';
import { h, sp } from '@/core/theme/scale';

/** Entry text and icon sizes of the board's pop-up menus. */
export function boardMenuSizes(type: DeviceScreenType) {
  return {
    itemFontSize: pick(type, sp(24), sp(20), sp(14)),
    itemIconSize: pick(type, h(34), h(30), h(22)),
  };
}
