import { createStore, type StoreApi } from 'zustand/vanilla';

export type ShowProjectState = Record<string, never>;

export type ShowProjectController = StoreApi<ShowProjectState>;

/** Builds the controller and runs its set-up. */
export function createShowProjectController(): ShowProjectController {
  return createStore<ShowProjectState>()(() => ({}));
}
