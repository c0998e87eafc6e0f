import { createContext, useContext } from 'react';

/** The id of the project the screen shows, for its views. */
export const CurrentProject = createContext<string | null>(null);

export function useCurrentProject(): string {
  const id = useContext(CurrentProject);
  if (id === null) throw new Error('useCurrentProject outside a project screen');
  return id;
}
