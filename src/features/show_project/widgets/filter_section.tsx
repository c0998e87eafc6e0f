import { type ReactNode, useId } from 'react';
import { AssetIcon } from '@/core/common/widgets/asset_icon';
import * as styles from './filter_section.css';
import { TICKED_ICON, UNTICKED_ICON } from './tick_box';

export interface FilterSectionProps {
  title: string;
  /** What each row shows after its tick box; its text names the row. */
  rows: readonly { key: string; content: ReactNode }[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** Lets the rows scroll within the space left to the section. */
  scrolls?: boolean;
}

/** A heading and its single-choice rows: exactly one row is marked. */
export function FilterSection({
  title,
  rows,
  selectedIndex,
  onSelect,
  scrolls = false,
}: FilterSectionProps) {
  const headingId = useId();
  const name = useId();

  return (
    <section className={scrolls ? styles.scrollingSection : styles.section}>
      <h3 id={headingId} className={styles.heading}>
        {title}
      </h3>
      <div
        role="radiogroup"
        aria-labelledby={headingId}
        className={scrolls ? styles.scrollingRows : styles.rows}
      >
        {rows.map((row, index) => {
          const checked = index === selectedIndex;
          return (
            <label key={row.key} className={styles.row}>
              {/* Native radios: arrow keys move the choice, the row is the tap target. */}
              <input
                type="radio"
                name={name}
                checked={checked}
                onChange={() => onSelect(index)}
                // A tap on the marked row chooses it again; no change event comes for it.
                onClick={checked ? () => onSelect(index) : undefined}
                className={styles.input}
              />
              <span className={styles.tick}>
                <AssetIcon src={checked ? TICKED_ICON : UNTICKED_ICON} width="100%" />
              </span>
              {row.content}
            </label>
          );
        })}
      </div>
    </section>
  );
}
