/** The calendars of the drop-down, in its order. */
export const CALENDAR_VIEW_NAMES = ['Day', 'Month', 'Week'] as const;
/**
 * Derived from the list: a name added there joins this union, and TITLE_FORMATS stops compiling
 * until it has a format too.
 */
export type CalendarViewName = (typeof CALENDAR_VIEW_NAMES)[number];

export function isCalendarViewName(text: string): text is CalendarViewName {
  return (CALENDAR_VIEW_NAMES as readonly string[]).includes(text);
}

export const TITLE_FORMATS: Record<CalendarViewName, string> = {
  Month: 'MMMM yyyy',
  Week: 'dd MMMM',
  Day: 'dd MMMM yyyy',
};
