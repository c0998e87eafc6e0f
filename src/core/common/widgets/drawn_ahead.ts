import { createContext, useContext } from 'react';

/**
 * True while a view is drawn ahead of the tap that shows it, out of sight: the tap then only
 * reveals it. What should start when people see it (an entry animation) waits for false.
 */
export const DrawnAhead = createContext(false);

export const useDrawnAhead = () => useContext(DrawnAhead);
