import type * as Y from 'yjs';

/** One run of rich text as Quill and Y.Text both write it: text with its formats. */
export interface RichOp {
  readonly insert: string;
  readonly attributes?: Readonly<Record<string, unknown>>;
}

/** The text's runs; embeds (which the editor does not offer) are left out. */
export function textOps(t: Y.Text | null | undefined): RichOp[] {
  if (!t) return [];
  return (t.toDelta() as { insert: unknown; attributes?: Record<string, unknown> }[])
    .filter((op): op is RichOp => typeof op.insert === 'string')
    .map((op) =>
      op.attributes ? { insert: op.insert, attributes: op.attributes } : { insert: op.insert },
    );
}

// Quill always ends a document with a line break; a stored text that lacks it is the same text.
const normalised = (ops: readonly RichOp[]) => {
  const out = ops.filter((op) => op.insert !== '').map((op) => ({ ...op }));
  const last = out.at(-1);
  if (last && !last.attributes && last.insert.endsWith('\n')) {
    last.insert = last.insert.slice(0, -1);
    if (last.insert === '') out.pop();
  }
  return JSON.stringify(out);
};

/** Whether two texts read the same, formats included. */
export const sameRichText = (a: readonly RichOp[], b: readonly RichOp[]) =>
  normalised(a) === normalised(b);

/** Replaces the whole text with `ops`, inside the caller's transaction. */
export function replaceRichText(t: Y.Text, ops: readonly RichOp[]) {
  if (sameRichText(textOps(t), ops)) return;
  t.delete(0, t.length);
  t.applyDelta(ops.filter((op) => op.insert !== '').map((op) => ({ ...op })));
}
