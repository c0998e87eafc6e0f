import * as Y from 'yjs';

/**
 * A document's content as plain JSON that says which shared type each value is, so a document
 * can be rebuilt from it: `{$map}`, `{$array}`, `{$text}` (a delta), `{$value}` (a plain value).
 */
export type Tagged =
  | string
  | number
  | boolean
  | null
  | { $map: Record<string, Tagged> }
  | { $array: Tagged[] }
  | { $text: unknown[] }
  | { $value: unknown };

export class ShapeError extends Error {}

export function encodeType(value: unknown): Tagged {
  if (value instanceof Y.Map) {
    const out: Record<string, Tagged> = {};
    for (const key of [...value.keys()].sort()) out[key] = encodeType(value.get(key));
    return { $map: out };
  }
  if (value instanceof Y.Array) return { $array: value.toArray().map(encodeType) };
  if (value instanceof Y.Text) return { $text: value.toDelta() };
  if (value === undefined) return null;
  if (typeof value === 'object' && value !== null) return { $value: value };
  return value as Tagged;
}

/** The named root types (`workspaceRoots`, `projectRoots`), sorted by name. */
export function encodeRoots(roots: Record<string, unknown>): Record<string, Tagged> {
  const out: Record<string, Tagged> = {};
  for (const name of Object.keys(roots).sort()) out[name] = encodeType(roots[name]);
  return out;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function tagOf(v: unknown): '$map' | '$array' | '$text' | '$value' | null {
  if (!isRecord(v)) return null;
  const keys = Object.keys(v);
  if (keys.length !== 1) throw new ShapeError('a value with several tags');
  const key = keys[0];
  if (key === '$map' || key === '$array' || key === '$text' || key === '$value') return key;
  throw new ShapeError(`an unknown tag ${key}`);
}

/** A value ready to be put in a shared type; throws ShapeError on anything that is not `Tagged`. */
export function decodeValue(v: unknown): unknown {
  if (v === null || typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') {
    return v;
  }
  const tag = tagOf(v);
  const body = (v as Record<string, unknown>)[tag as string];
  if (tag === '$value') return body;
  if (tag === '$map') {
    if (!isRecord(body)) throw new ShapeError('a map that is no object');
    const m = new Y.Map<unknown>();
    for (const [k, x] of Object.entries(body)) m.set(k, decodeValue(x));
    return m;
  }
  if (tag === '$array') {
    if (!Array.isArray(body)) throw new ShapeError('an array that is no array');
    const a = new Y.Array<unknown>();
    a.push(body.map(decodeValue));
    return a;
  }
  if (!Array.isArray(body)) throw new ShapeError('a text that is no delta');
  const t = new Y.Text();
  t.applyDelta(body);
  return t;
}

/** Writes tagged roots into the document's roots, emptying each first. */
export function writeRoots(doc: Y.Doc, roots: Record<string, unknown>): void {
  for (const [name, value] of Object.entries(roots)) {
    const tag = tagOf(value);
    const body = (value as Record<string, unknown>)[tag as string];
    if (tag === '$map' && isRecord(body)) {
      const m = doc.getMap<unknown>(name);
      for (const k of [...m.keys()]) m.delete(k);
      for (const [k, x] of Object.entries(body)) m.set(k, decodeValue(x));
    } else if (tag === '$array' && Array.isArray(body)) {
      const a = doc.getArray<unknown>(name);
      a.delete(0, a.length);
      a.push(body.map(decodeValue));
    } else if (tag === '$text' && Array.isArray(body)) {
      const t = doc.getText(name);
      t.delete(0, t.length);
      t.applyDelta(body);
    } else {
      throw new ShapeError(`a root ${name} of no known type`);
    }
  }
}
