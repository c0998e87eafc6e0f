import * as Y from 'yjs';
import { TAB_ORIGIN } from './origins';

export const TAB_CHANNEL = 'velmora-tabs';

type Message =
  | { kind: 'update'; doc: string; update: Uint8Array }
  /** What a tab has; the others answer with what it lacks (and, once, with what they have). */
  | { kind: 'state'; doc: string; vector: Uint8Array; answer: boolean };

export interface TabChannel {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  close(): void;
}

const isMessage = (m: unknown): m is Message => {
  if (typeof m !== 'object' || m === null) return false;
  const r = m as Record<string, unknown>;
  if (typeof r.doc !== 'string') return false;
  if (r.kind === 'update') return r.update instanceof Uint8Array;
  return r.kind === 'state' && r.vector instanceof Uint8Array && typeof r.answer === 'boolean';
};

/**
 * Carries the document's updates to the other tabs of this origin and applies theirs with
 * TAB_ORIGIN, so undo here skips them. `name` tells the documents apart. Returns the disconnect.
 */
export function connectTabs(
  doc: Y.Doc,
  name: string,
  open: (channel: string) => TabChannel = (c) => new BroadcastChannel(c),
  onError: (error: unknown) => void = () => {},
): () => void {
  const channel = open(TAB_CHANNEL);
  let closed = false;
  const post = (m: Message) => {
    if (!closed) channel.postMessage(m);
  };
  const onUpdate = (update: Uint8Array, origin: unknown) => {
    if (origin !== TAB_ORIGIN) post({ kind: 'update', doc: name, update });
  };
  channel.addEventListener('message', (event) => {
    const m: unknown = event.data;
    if (closed || !isMessage(m) || m.doc !== name) return;
    try {
      if (m.kind === 'update') {
        Y.applyUpdate(doc, m.update, TAB_ORIGIN);
        return;
      }
      const missing = Y.encodeStateAsUpdate(doc, m.vector);
      // An update of two bytes is empty: nothing to send.
      if (missing.length > 2) post({ kind: 'update', doc: name, update: missing });
      if (m.answer)
        post({ kind: 'state', doc: name, vector: Y.encodeStateVector(doc), answer: false });
    } catch (error) {
      // A damaged message is dropped; the document stays as it was.
      onError(error);
    }
  });
  doc.on('update', onUpdate);
  post({ kind: 'state', doc: name, vector: Y.encodeStateVector(doc), answer: true });
  return () => {
    closed = true;
    doc.off('update', onUpdate);
    channel.close();
  };
}
