import * as styles from './dotted_border.css';

/** A dashed rounded outline over the whole of its positioned parent. */
export function DottedBorder() {
  return (
    <svg className={styles.outline} aria-hidden="true" focusable="false">
      <rect className={styles.line} />
    </svg>
  );
}
