import { globalStyle, style } from '@vanilla-extract/css';
import { textLadder } from '@/core/theme/ladders';
import { Palette } from '@/core/theme/palette';
import { h } from '@/core/theme/scale';
import { calendarTheme } from './calendar_theme.css';

export const scroller = style({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  overscrollBehavior: 'contain',
  selectors: { '&:focus-visible': { outline: `2px solid ${Palette.white}`, outlineOffset: -2 } },
});

// On a window under 500 px high the day grid keeps a 600-high area, and the view scrolls.
export const shortWindow = style([scroller, { flex: 'none', height: h(600) }]);

export const calendar = style([calendarTheme, textLadder(18, 14, 12)]);

// The component's header stays in sight while the hours scroll beneath it.
globalStyle(`${calendar} .fc-header-toolbar`, {
  position: 'sticky',
  top: 0,
  zIndex: 5,
  paddingBottom: h(8),
  marginBottom: '0 !important',
  background: Palette.background,
});

globalStyle(`${calendar} .fc-timegrid-slot`, { height: h(40) });
globalStyle(`${calendar} .fc-timegrid-slot-label-cushion`, { padding: `0 ${h(6)}` });
globalStyle(`${calendar} .fc-timegrid-event`, { boxShadow: 'none', background: 'none' });
globalStyle(`${calendar} .fc-timegrid-event .fc-event-main`, { padding: 0 });

// The schedule shows its header in place of the component's "no events" note.
globalStyle(`${calendar} .fc-list-empty`, { alignItems: 'stretch' });
globalStyle(`${calendar} .fc-list-empty-cushion`, { flex: 1, margin: 0 });
