import { style } from '@vanilla-extract/css';
import { h, w } from '@/core/theme/scale';

export const strip = style({
  position: 'relative',
  // Overlaps the header's lower edge: 150 - 20 = 130 from the top.
  marginTop: h(-20),
  minHeight: h(100),
  // The phone's room under the labels, kept where larger labels outgrow the strip's height.
  paddingBottom: h(14),
  paddingInline: w(20),
  flexShrink: 0,
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'flex-start',
  zIndex: 1,
});
