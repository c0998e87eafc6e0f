import { format } from 'date-fns';

/** The due date as first shown: a 24-hour hour with the AM/PM marker, as the design has it. */
export const openingDueDateText = (date: Date) => format(date, 'dd/MM/yyyy HH:mm a');

/** The due date after a pick, with a 12-hour hour. */
export const pickedDueDateText = (date: Date) => format(date, 'dd/MM/yyyy h:mm a');

/** The line under an attachment's name, e.g. "Added Feb 18, 2025 at 6:13 AM". */
export const addedText = (date: Date) => `Added ${format(date, "MMM d, yyyy 'at' h:mm a")}`;
