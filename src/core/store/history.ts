import * as Y from 'yjs';
import { LOCAL_ORIGIN } from './origins';

/**
 * Undo and redo over several documents in the order the edits were made: the workspace and each
 * open project has its own undo manager, and this keeps which ones hold each step. A step may span
 * documents (`batch`).
 */
export class WorkspaceHistory {
  private readonly managers = new Map<Y.Doc, Y.UndoManager>();
  private readonly undoStack: Y.UndoManager[][] = [];
  private readonly redoStack: Y.UndoManager[][] = [];
  /** Set while a step is replayed or batched: where the managers' new items belong. */
  private collecting: Y.UndoManager[] | null = null;
  private readonly listeners = new Set<() => void>();

  /** Starts recording the local edits of the document's root types (`workspaceRoots`, `projectRoots`). */
  // biome-ignore lint/suspicious/noExplicitAny: Yjs types its event handlers per type
  track(doc: Y.Doc, roots: Record<string, Y.AbstractType<any>>): void {
    if (this.managers.has(doc)) return;
    // A step is one action: no merging of quick successive actions.
    const manager = new Y.UndoManager(Object.values(roots), {
      trackedOrigins: new Set([LOCAL_ORIGIN]),
      captureTimeout: 0,
    });
    manager.on('stack-item-added', (event: { type: 'undo' | 'redo' }) => {
      if (this.collecting) {
        this.collecting.push(manager);
        return;
      }
      if (event.type === 'undo') {
        this.undoStack.push([manager]);
        this.dropRedo();
        this.emit();
      }
    });
    this.managers.set(doc, manager);
  }

  /** Forgets a document (a project closed); its steps leave the history. */
  untrack(doc: Y.Doc): void {
    const manager = this.managers.get(doc);
    if (!manager) return;
    manager.destroy();
    this.managers.delete(doc);
    for (const stack of [this.undoStack, this.redoStack]) {
      for (let i = stack.length - 1; i >= 0; i--) {
        const left = (stack[i] as Y.UndoManager[]).filter((m) => m !== manager);
        if (left.length === 0) stack.splice(i, 1);
        else stack[i] = left;
      }
    }
    this.emit();
  }

  get canUndo() {
    return this.undoStack.length > 0;
  }
  get canRedo() {
    return this.redoStack.length > 0;
  }

  undo(): boolean {
    return this.replay(this.undoStack, this.redoStack, (m) => m.undo());
  }

  redo(): boolean {
    return this.replay(this.redoStack, this.undoStack, (m) => m.redo());
  }

  /** Runs edits of several documents as one step (an import replaces every document). */
  batch(run: () => void): void {
    if (this.collecting) {
      run();
      return;
    }
    const step: Y.UndoManager[] = [];
    this.collecting = step;
    try {
      run();
    } finally {
      this.collecting = null;
    }
    if (step.length === 0) return;
    this.undoStack.push(step);
    this.dropRedo();
    this.emit();
  }

  /** Called after every change of what can be undone or redone. */
  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private replay(
    from: Y.UndoManager[][],
    to: Y.UndoManager[][],
    run: (m: Y.UndoManager) => unknown,
  ): boolean {
    const step = from.pop();
    if (!step) return false;
    const opposite: Y.UndoManager[] = [];
    this.collecting = opposite;
    try {
      // The last edit first; the opposite step comes out in reverse, as it must.
      for (const manager of [...step].reverse()) run(manager);
    } finally {
      this.collecting = null;
    }
    if (opposite.length > 0) to.push(opposite);
    this.emit();
    return opposite.length > 0;
  }

  private dropRedo() {
    for (const step of this.redoStack) for (const m of step) m.clear(false, true);
    this.redoStack.length = 0;
  }

  private emit() {
    for (const l of this.listeners) l();
  }
}
