import { createStore, type StoreApi } from 'zustand/vanilla';

export type HomeState = Record<string, never>;

export type HomeController = StoreApi<HomeState>;

/** Builds the controller and runs its set-up. */
export function createHomeController(): HomeController {
  return createStore<HomeState>()(() => ({}));
}
