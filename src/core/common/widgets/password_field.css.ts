/*
 * Styles the password eye: its round button, its icon and the optional wrapper that adds space
 * around it.
 */
import { style } from '@vanilla-extract/css';
import { Palette } from '@/core/theme/palette';
import { h } from '@/core/theme/scale';
import { bareIconButton } from './bare_icon_button';

/**
 * With a 24px icon, the 44px width leaves (44 - 24) / 2 = 10px on each side, the amount
 * PasswordField takes off eyeInset.
 */
export const button = style({
  ...bareIconButton,
  width: 44,
  height: 44,
  borderRadius: '50%',
  color: Palette.border,
});

export const icon = style({ width: h(24), height: h(24) });

export const eyeInset = style({ display: 'flex' });
