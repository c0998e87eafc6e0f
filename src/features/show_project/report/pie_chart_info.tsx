import * as styles from './pie_chart_info.css';

/** One legend entry: a square of the state's colour, then its name. */
export function PieChartInfo({ color, text }: { color: string; text: string }) {
  return (
    <li className={styles.entry}>
      <span className={styles.square} style={{ background: color }} aria-hidden="true" />
      <span className={styles.text}>{text}</span>
    </li>
  );
}
