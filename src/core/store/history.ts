import * as Y from 'yjs';
import { LOCAL_ORIGIN } from './origins';

/**
 * Undo and redo over several documents in the order the edits were made: the workspace and each
 * open project has its own undo manager, and this keeps which one holds the latest step.
 */
export class WorkspaceHistory {
  private readonly managers = new Map<Y.Doc, Y.UndoManager>();
  private readonly undoStack: Y.UndoManager[] = [];
  private readonly redoStack: Y.UndoManager[] = [];
  private replaying = false;
  private readonly listeners = new Set<() => void>();

  /** Starts recording the local edits of the document's root types (`workspaceRoots`, `projectRoots`). */
  // biome-ignore lint/suspicious/noExplicitAny: Yjs types its event handlers per type
  track(doc: Y.Doc, roots: Record<string, Y.AbstractType<any>>): void {
    if (this.managers.has(doc)) return;
    const scope = Object.values(roots);
    // A step is one action: no merging of quick successive actions.
    const manager = new Y.UndoManager(scope, {
      trackedOrigins: new Set([LOCAL_ORIGIN]),
      captureTimeout: 0,
    });
    manager.on('stack-item-added', (event: { type: 'undo' | 'redo' }) => {
      if (event.type === 'redo') {
        this.redoStack.push(manager);
      } else {
        this.undoStack.push(manager);
        if (!this.replaying) this.dropRedo();
      }
      this.emit();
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
      for (let i = stack.length - 1; i >= 0; i--) if (stack[i] === manager) stack.splice(i, 1);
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
    return this.replay(this.undoStack, (m) => m.undo());
  }

  redo(): boolean {
    return this.replay(this.redoStack, (m) => m.redo());
  }

  /** Called after every change of what can be undone or redone. */
  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private replay(stack: Y.UndoManager[], run: (m: Y.UndoManager) => unknown): boolean {
    const manager = stack.pop();
    if (!manager) return false;
    this.replaying = true;
    let result: unknown = null;
    try {
      result = run(manager);
    } finally {
      this.replaying = false;
    }
    this.emit();
    return result != null;
  }

  private dropRedo() {
    for (const m of new Set(this.redoStack)) m.clear(false, true);
    this.redoStack.length = 0;
  }

  private emit() {
    for (const l of this.listeners) l();
  }
}
