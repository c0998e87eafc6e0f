import { style } from '@vanilla-extract/css';
import { bareIconButton } from '@/core/common/widgets/bare_icon_button';
import { squareLadder } from '@/core/theme/ladders';

export const arrow = style([
  // Pushed to the row's far end, past the free space.
  { ...bareIconButton, flexShrink: 0, marginInlineStart: 'auto' },
  squareLadder(36, 32, 24),
]);
