import { isValid, parse } from 'date-fns';

/** What the time fields take: a time of today, or a day and a time. */
const FORMATS = ['dd/MM/yyyy HH:mm', 'dd/MM/yyyy h:mm a', 'HH:mm', 'h:mm a'];

export const TIME_UNREADABLE = 'Enter a time like 09:30 or 16/12/2026 09:30';
export const END_BEFORE_START = 'The end must be after the start';
export const NO_DURATION = 'The end must not be the start: the entry has no duration';

/** A typed moment, or null when it is none of the accepted forms. */
export function parseMoment(text: string, today: Date): Date | null {
  const typed = text.trim().replace(/\s+/g, ' ');
  if (typed === '') return null;
  for (const f of FORMATS) {
    const date = parse(typed, f, today);
    if (isValid(date)) return date;
  }
  return null;
}

export type ManualTime =
  | { readonly ok: true; readonly start: number; readonly stop: number }
  | { readonly ok: false; readonly start?: string; readonly end?: string };

/** Reads the two fields into an entry, or says under which field what is wrong. */
export function readManualTime(startText: string, endText: string, today: Date): ManualTime {
  const start = parseMoment(startText, today);
  const end = parseMoment(endText, today);
  if (!start || !end) {
    return {
      ok: false,
      start: start ? undefined : TIME_UNREADABLE,
      end: end ? undefined : TIME_UNREADABLE,
    };
  }
  if (end.getTime() < start.getTime()) return { ok: false, end: END_BEFORE_START };
  if (end.getTime() === start.getTime()) return { ok: false, end: NO_DURATION };
  return { ok: true, start: start.getTime(), stop: end.getTime() };
}
