import { createStore, useStore } from '@/core/state/store';
import { NO_FILTER, type ViewFilter } from './view_filter';

interface ViewFilters {
  readonly byProject: Readonly<Record<string, ViewFilter>>;
}

// What one open project's board and list are narrowed to: screen state, never stored content.
const filters = createStore<ViewFilters>()(() => ({ byProject: {} }));

const filterOf = (s: ViewFilters, projectId: string) => s.byProject[projectId] ?? NO_FILTER;

/** The project's search text and filter choices. */
export const useViewFilter = (projectId: string): ViewFilter =>
  useStore(filters, (s) => filterOf(s, projectId));

export const readViewFilter = (projectId: string): ViewFilter =>
  filterOf(filters.getState(), projectId);

/** Changes some of the project's search text and choices. */
export function changeViewFilter(projectId: string, patch: Partial<ViewFilter>): void {
  filters.setState((s) => ({
    byProject: { ...s.byProject, [projectId]: { ...filterOf(s, projectId), ...patch } },
  }));
}

/** Drops the project's filter choices, keeping its search text. */
export const clearFilterChoices = (projectId: string) =>
  changeViewFilter(projectId, { member: null, due: null, labelId: null });

/** Forgets all of the project's filtering, as its screen closes. */
export function resetViewFilter(projectId: string): void {
  if (!(projectId in filters.getState().byProject)) return;
  filters.setState((s) => {
    const { [projectId]: _, ...rest } = s.byProject;
    return { byProject: rest };
  });
}
