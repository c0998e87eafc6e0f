import type { StackChange, StackEntry, StackNavigator } from './navigator';

interface HistoryState {
  readonly velmora: true;
  readonly idx: number;
  readonly kind: StackEntry['kind'];
  readonly location: string;
  /** The locations of the entries from the base up to this one. */
  readonly stack: readonly string[];
}

type Op =
  | { type: 'push'; entry: StackEntry }
  | { type: 'replace'; entry: StackEntry }
  | { type: 'back'; count: number };

const isOurs = (state: unknown): state is HistoryState =>
  typeof state === 'object' && state !== null && (state as HistoryState).velmora === true;

const sameLocations = (a: readonly string[] | undefined, b: readonly string[]) =>
  Array.isArray(a) && a.length === b.length && a.every((l, i) => l === b[i]);

/**
 * Mirrors the page stack into the History API: one history entry per stack entry, so the
 * browser's back button is the back action. A back traversal is asynchronous, so changes are
 * queued and applied in order once the traversal has landed.
 */
export class HistorySync {
  private idx = 0;
  /** What each of our history entries up to `idx` shows. */
  private locations: string[] = [];
  private readonly queue: Op[] = [];
  private traversing = false;
  private traversalGuard: ReturnType<typeof setTimeout> | undefined;
  private readonly unsubscribe: () => void;

  constructor(
    private readonly navigator: StackNavigator,
    private readonly win: Window = window,
  ) {
    this.win.history.scrollRestoration = 'manual';
    // After a reload the entries this app wrote before are still there, this one on top of them.
    // Reloads must add none: keep them when they are the stack we open, else write over them.
    const state: unknown = this.win.history.state;
    const wanted = navigator.entries.map((e) => e.location);
    if (isOurs(state) && sameLocations(state.stack, wanted)) {
      this.idx = state.idx;
      this.locations = [...wanted];
    } else {
      if (isOurs(state)) this.idx = state.idx;
      this.enqueue(this.resetOps(navigator.entries));
    }
    this.unsubscribe = navigator.onChange(this.onStackChange);
    this.win.addEventListener('popstate', this.onPopState);
  }

  dispose(): void {
    this.unsubscribe();
    this.win.removeEventListener('popstate', this.onPopState);
    clearTimeout(this.traversalGuard);
  }

  private resetOps(entries: readonly StackEntry[]): Op[] {
    const ops: Op[] = [];
    if (this.idx > 0) ops.push({ type: 'back', count: this.idx });
    entries.forEach((entry, i) => {
      ops.push({ type: i === 0 ? 'replace' : 'push', entry });
    });
    return ops;
  }

  private readonly onStackChange = (change: StackChange) => {
    if (change.type === 'reset') {
      this.enqueue(this.resetOps(change.entries));
      return;
    }
    if (change.fromHistory) {
      if (change.type === 'push') {
        this.idx += 1;
        this.locations = [...this.locations.slice(0, this.idx), change.entry.location];
      } else this.idx -= change.count;
      return;
    }
    if (change.type === 'push') this.enqueue([{ type: 'push', entry: change.entry }]);
    else this.enqueue([{ type: 'back', count: change.count }]);
  };

  private enqueue(ops: Op[]) {
    for (const op of ops) {
      const last = this.queue.at(-1);
      if (op.type === 'back' && last?.type === 'back') {
        this.queue[this.queue.length - 1] = { type: 'back', count: last.count + op.count };
      } else {
        this.queue.push(op);
      }
    }
    this.drain();
  }

  private drain() {
    while (!this.traversing && this.queue.length > 0) {
      const op = this.queue.shift() as Op;
      if (op.type === 'back') {
        const count = Math.min(op.count, this.idx);
        if (count <= 0) continue;
        this.idx -= count;
        this.traversing = true;
        // A traversal that never lands (history cut short by the browser) must not stall us.
        this.traversalGuard = setTimeout(() => this.landed(), 1000);
        this.win.history.go(-count);
      } else {
        if (op.type === 'push') this.idx += 1;
        this.locations = [...this.locations.slice(0, this.idx), op.entry.location];
        const state: HistoryState = {
          velmora: true,
          idx: this.idx,
          kind: op.entry.kind,
          location: op.entry.location,
          stack: this.locations,
        };
        if (op.type === 'push') this.win.history.pushState(state, '', op.entry.location);
        else this.win.history.replaceState(state, '', op.entry.location);
      }
    }
  }

  private landed() {
    clearTimeout(this.traversalGuard);
    this.traversing = false;
    this.drain();
  }

  private readonly onPopState = (event: PopStateEvent) => {
    if (this.traversing) {
      this.landed();
      return;
    }
    const state: unknown = event.state;
    if (!isOurs(state)) {
      // An address we did not write (edited by hand): open it like a deep link.
      this.idx = 0;
      this.navigator.openLocation(this.win.location.pathname + this.win.location.search);
      return;
    }
    if (state.idx < this.idx) {
      const wanted = this.idx - state.idx;
      const popped = this.navigator.popFromHistory(wanted);
      if (popped < wanted) this.restore(state.idx);
    } else if (state.idx > this.idx) {
      if (state.idx === this.idx + 1 && state.kind === 'page') {
        this.navigator.pushFromHistory(state.location);
      } else {
        // Forward onto an overlay that is gone: step back to where the stack is.
        this.traversing = true;
        this.traversalGuard = setTimeout(() => this.landed(), 1000);
        this.win.history.go(this.idx - state.idx);
      }
    }
  };

  /** Back was refused by an entry that may not be dismissed: put its history entries back. */
  private restore(historyIdx: number) {
    this.idx = historyIdx;
    const above = this.navigator.entries.slice(historyIdx + 1);
    this.enqueue(above.map((entry) => ({ type: 'push' as const, entry })));
  }
}
