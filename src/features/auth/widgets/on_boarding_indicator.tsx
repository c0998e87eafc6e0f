import * as styles from './on_boarding_indicator.css';

/** One bar per page; the page in view is stretched and blue. Decorative. */
export function OnBoardingIndicator({
  count,
  currentIndex,
}: {
  count: number;
  currentIndex: number;
}) {
  return (
    <div className={styles.row} aria-hidden="true">
      {Array.from({ length: count }, (_, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the bars are positions, not records
          key={i}
          className={i === currentIndex ? `${styles.bar} ${styles.current}` : styles.bar}
        />
      ))}
    </div>
  );
}
