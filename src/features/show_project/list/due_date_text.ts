import { format } from 'date-fns';

/** What the due-date chips show until a date is picked. */
export const INITIAL_DUE_DATE_TEXT = 'Nov 17';

/** A picked due date as the chips show it, e.g. "Mar 05". */
export const dueDateText = (date: Date) => format(date, 'MMM dd');
