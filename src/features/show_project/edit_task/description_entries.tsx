/*
 * Turns the description's rich text into nested lists: plain lines become headings, and list lines
 * or lines typed with a bullet go under the heading before them. descriptionEntries does the
 * grouping in one pass, and the component only draws the result.
 */
import type { RichOp } from '@/core/store/rich_text';
import * as styles from './description_data.css';
import { type RichLine, RichRuns, richLines } from './rich_text_view';
import * as section from './section.css';

interface Entry {
  /**
   * Null only in the first entry, when the text begins with points that have no heading above
   * them.
   */
  readonly head: RichLine | null;
  readonly lines: { readonly line: RichLine; readonly marker: string }[];
}

/**
 * Looks at the first run only; a line without runs gives undefined, which counts as no bullet.
 */
const startsWithBullet = (line: RichLine) => line.runs[0]?.insert.startsWith('•') === true;

/** Lines grouped as the description shows them: a heading line, then its indented points. */
export function descriptionEntries(ops: readonly RichOp[]): Entry[] {
  const entries: Entry[] = [];
  let ordered = 0;
  for (const line of richLines(ops)) {
    const indented = line.list !== null || startsWithBullet(line);
    // Any line that is not ordered restarts the numbers: ordered, ordered, bullet, ordered are
    // marked 1., 2., • and 1.
    ordered = line.list === 'ordered' ? ordered + 1 : 0;
    if (!indented) {
      entries.push({ head: line, lines: [] });
      continue;
    }
    // A line with a typed bullet and no list format gets no marker, as its own text already shows
    // one.
    const marker = line.list === 'bullet' ? '• ' : line.list === 'ordered' ? `${ordered}. ` : '';
    let last = entries.at(-1);
    if (!last) {
      last = { head: null, lines: [] };
      entries.push(last);
    }
    last.lines.push({ line, marker });
  }
  return entries;
}

/** The stored description: heading lines, each with its points indented under it. */
export function DescriptionEntries({ ops }: { ops: readonly RichOp[] }) {
  const entries = descriptionEntries(ops);
  // Without lines there is no empty list in the page.
  if (entries.length === 0) return null;
  return (
    <ul className={styles.entries}>
      {entries.map((entry, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: lines have no identity beyond their place
        <li key={i} className={styles.entry}>
          {entry.head && (
            <p className={section.body}>
              <RichRuns runs={entry.head.runs} />
            </p>
          )}
          {entry.lines.length > 0 && (
            <ul className={styles.lines}>
              {entry.lines.map(({ line, marker }, j) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: as above
                <li key={j} className={section.body}>
                  {marker}
                  <RichRuns runs={line.runs} />
                </li>
              ))}
            </ul>
          )}
        </li>
      ))}
    </ul>
  );
}
