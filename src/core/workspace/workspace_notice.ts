import { createStore } from '@/core/state/store';

export type NoticeKind = 'unavailable' | 'quota' | 'reload-needed' | 'newer';

export interface WorkspaceNotice {
  readonly kind: NoticeKind;
  readonly message: string;
}

interface NoticeState {
  /** What the user must know about where their edits are kept; null when all is well. */
  readonly notice: WorkspaceNotice | null;
  show(notice: WorkspaceNotice): void;
  dismiss(): void;
}

// A full disk is told each time a file does not fit; storage lost is told once.
const rank: Record<NoticeKind, number> = { quota: 0, unavailable: 1, 'reload-needed': 2, newer: 3 };

export const workspaceNotices = createStore<NoticeState>()((set, get) => ({
  notice: null,
  show(notice) {
    const shown = get().notice;
    if (shown && rank[shown.kind] > rank[notice.kind]) return;
    set({ notice });
  },
  dismiss: () => set({ notice: null }),
}));
