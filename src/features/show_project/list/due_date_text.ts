import { format } from 'date-fns';

/** What the due-date chip shows for a card without a due date. */
export const NO_DUE_DATE_TEXT = 'No Date';

/** A due date as the chips show it, e.g. "Mar 05". */
export const dueDateText = (date: Date) => format(date, 'MMM dd');
