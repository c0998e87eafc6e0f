import { createStore, type StoreApi } from '@/core/state/store';

/** The background photo a new board starts with. */
export const DEFAULT_BOARD_IMAGE = 'assets/images/bg_project_image_1.png';

export interface HomeState {
  /** Background colour picked for the new board (a CSS colour), or null. */
  readonly selectedColor: string | null;
  /** Background photo picked for the new board; '' means no photo. */
  readonly selectedImage: string;
  /** Picks a colour; the photo is cleared. */
  setColor(color: string): void;
  /** Picks a photo; the colour is cleared. */
  setImage(path: string): void;
  /** Back to the default photo, for the next board once one is made. */
  reset(): void;
}

export type HomeController = StoreApi<HomeState>;

declare module '@/core/di/services' {
  interface Services {
    HomeController: HomeController;
  }
}

/** Builds the controller and runs its set-up. */
export function createHomeController(): HomeController {
  return createStore<HomeState>()((set) => ({
    selectedColor: null,
    selectedImage: DEFAULT_BOARD_IMAGE,
    setColor: (color) => set({ selectedColor: color, selectedImage: '' }),
    setImage: (path) => set({ selectedImage: path, selectedColor: null }),
    reset: () => set({ selectedImage: DEFAULT_BOARD_IMAGE, selectedColor: null }),
  }));
}
