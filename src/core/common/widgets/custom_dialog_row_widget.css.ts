/*
 * Styles a dialog's header as a flex row: the icon buttons keep their size, and the title takes
 * the width they leave.
 */
import { style } from '@vanilla-extract/css';
import { textStyle } from '@/core/theme/app_theme';
import { squareLadder, textLadder } from '@/core/theme/ladders';
import { bareIconButton } from './bare_icon_button';

export const row = style({
  display: 'flex',
  alignItems: 'flex-start',
  width: '100%',
});

export const iconButton = style([
  {
    ...bareIconButton,
    flexShrink: 0,
  },
  squareLadder(36, 32, 24),
]);

export const icon = style({ width: '100%', height: '100%' });

/**
 * The text is centred in that remaining width, and `anywhere` lets a long unbroken word wrap.
 */
export const title = style([
  {
    ...textStyle('bodyLarge', { fontWeight: 500 }),
    flex: 1,
    minWidth: 0,
    margin: 0,
    textAlign: 'center',
    overflowWrap: 'anywhere',
  },
  textLadder(26, 22, 18),
]);
