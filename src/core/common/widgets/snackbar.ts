import { createStore } from '@/core/state/store';

export interface SnackbarAction {
  readonly label: string;
  readonly run: () => void;
}

export interface SnackbarMessage {
  readonly id: number;
  readonly text: string;
  readonly action?: SnackbarAction;
}

/** How long a message stays, unless its action is taken first. */
export const SNACKBAR_MS = 5000;

interface SnackbarState {
  readonly shown: SnackbarMessage | null;
  show(text: string, action?: SnackbarAction): void;
  hide(id: number): void;
}

let nextId = 0;

/** The one message bar of the app; a new message replaces the one shown. */
export const snackbar = createStore<SnackbarState>()((set, get) => ({
  shown: null,
  show: (text, action) => set({ shown: { id: ++nextId, text, action } }),
  hide(id) {
    if (get().shown?.id === id) set({ shown: null });
  },
}));

/** Shows `text` in the message bar, with an optional action such as "Undo". */
export const showSnackbar = (text: string, action?: SnackbarAction) =>
  snackbar.getState().show(text, action);
