import { useId } from 'react';
import * as styles from './label_swatches.css';

export interface LabelSwatchesProps {
  colors: readonly string[];
  /** Position of the chosen swatch; a colour appears twice, so the position is what is chosen. */
  selectedIndex: number;
  onSelect: (index: number) => void;
}

/** "Select A Color" and its grid of swatches, one choice at a time. */
export function LabelSwatches({ colors, selectedIndex, onSelect }: LabelSwatchesProps) {
  const captionId = useId();
  const name = useId();
  return (
    <div className={styles.section}>
      <span id={captionId} className={styles.caption}>
        Select A Color
      </span>
      <div role="radiogroup" aria-labelledby={captionId} className={styles.grid}>
        {colors.map((color, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: swatches are identified by position
          <label key={index} className={styles.swatch} style={{ background: color }}>
            {/* Native radios: arrow keys move the choice. */}
            <input
              type="radio"
              name={name}
              className={styles.input}
              checked={index === selectedIndex}
              onChange={() => onSelect(index)}
              aria-label={`Colour ${index + 1}`}
            />
          </label>
        ))}
      </div>
    </div>
  );
}
