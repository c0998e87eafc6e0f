import type { CSSProperties, ReactNode } from 'react';
import type { RichOp } from '@/core/store/rich_text';

/** One line of rich text: its runs and the line's own formats (a list item). */
export interface RichLine {
  readonly runs: readonly RichOp[];
  readonly list: 'bullet' | 'ordered' | null;
}

/** Splits runs into lines the way the editor keeps them: a line's formats sit on its break. */
export function richLines(ops: readonly RichOp[]): RichLine[] {
  const lines: RichLine[] = [];
  let runs: RichOp[] = [];
  for (const op of ops) {
    const parts = op.insert.split('\n');
    parts.forEach((part, i) => {
      if (part !== '')
        runs.push(op.attributes ? { insert: part, attributes: op.attributes } : { insert: part });
      if (i === parts.length - 1) return;
      const list = op.attributes?.list;
      lines.push({ runs, list: list === 'bullet' || list === 'ordered' ? list : null });
      runs = [];
    });
  }
  if (runs.length > 0) lines.push({ runs, list: null });
  return lines;
}

const SIZES: Record<string, string> = { small: '0.75em', large: '1.5em', huge: '2.5em' };
const FONTS: Record<string, string> = { serif: 'Georgia, serif', monospace: 'monospace' };
const SAFE_LINK = /^(https?:|mailto:)/i;

function runStyle(a: Readonly<Record<string, unknown>>): CSSProperties {
  const style: CSSProperties = {};
  if (a.bold) style.fontWeight = 700;
  if (a.italic) style.fontStyle = 'italic';
  const lines = [a.underline && 'underline', a.strike && 'line-through'].filter(Boolean);
  if (lines.length > 0) style.textDecoration = lines.join(' ');
  if (typeof a.background === 'string') style.background = a.background;
  if (typeof a.color === 'string') style.color = a.color;
  if (typeof a.size === 'string' && SIZES[a.size]) style.fontSize = SIZES[a.size];
  if (typeof a.font === 'string' && FONTS[a.font]) style.fontFamily = FONTS[a.font];
  return style;
}

/** A line's runs as text with their formats; links only to the web and mail. */
export function RichRuns({ runs }: { runs: readonly RichOp[] }): ReactNode {
  return runs.map((run, i) => {
    const a = run.attributes;
    if (!a) return run.insert;
    const link = typeof a.link === 'string' && SAFE_LINK.test(a.link) ? a.link : null;
    const text = (
      // biome-ignore lint/suspicious/noArrayIndexKey: runs have no identity beyond their place
      <span key={i} style={runStyle(a)}>
        {run.insert}
      </span>
    );
    return link ? (
      // biome-ignore lint/suspicious/noArrayIndexKey: as above
      <a key={i} href={link} target="_blank" rel="noopener noreferrer">
        {text}
      </a>
    ) : (
      text
    );
  });
}
