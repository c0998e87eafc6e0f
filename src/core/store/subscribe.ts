import type * as Y from 'yjs';

/** Structural equality of plain values (records read from a document). */
export function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  return ka.every((k) => Object.hasOwn(rb, k) && sameValue(ra[k], rb[k]));
}

/**
 * Calls `listener` after a transaction that changed what `selector` reads, with the new value;
 * a value structurally equal to the last one calls nothing. Returns the unsubscribe.
 */
export function subscribe<T>(
  doc: Y.Doc,
  selector: (doc: Y.Doc) => T,
  listener: (value: T, previous: T) => void,
): () => void {
  let last = selector(doc);
  const check = (tr: Y.Transaction) => {
    if (tr.changed.size === 0) return;
    const next = selector(doc);
    if (sameValue(next, last)) return;
    const previous = last;
    last = next;
    listener(next, previous);
  };
  doc.on('afterTransaction', check);
  return () => doc.off('afterTransaction', check);
}

/**
 * A value that follows the document, in the shape `useSyncExternalStore` takes: `get` returns
 * the same object until the selected value changes.
 */
export function selection<T>(doc: Y.Doc, selector: (doc: Y.Doc) => T) {
  let value = selector(doc);
  return {
    get: () => value,
    subscribe(onChange: () => void) {
      value = selector(doc);
      return subscribe(doc, selector, (next) => {
        value = next;
        onChange();
      });
    },
  };
}
