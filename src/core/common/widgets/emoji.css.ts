import { style } from '@vanilla-extract/css';

// About the size a colour emoji takes in the line, sitting on the baseline like one.
export const emoji = style({
  display: 'inline-block',
  position: 'relative',
  width: '1.15em',
  height: '1.1em',
  verticalAlign: '-0.18em',
  backgroundPosition: 'center',
  backgroundSize: 'contain',
  backgroundRepeat: 'no-repeat',
});

// The character stays the text (read aloud, copied, searched); only the picture is seen.
export const character = style({
  position: 'absolute',
  inset: 0,
  lineHeight: 1,
  opacity: 0,
});
