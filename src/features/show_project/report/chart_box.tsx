import type { ReactNode } from 'react';
import * as styles from './chart_box.css';

export const EMPTY_CHART_TEXT = 'Nothing to show yet';

/** True when a chart has no category or only zeros: it then says so over its axes. */
export const isEmptyChart = (data: readonly { value: number }[]) =>
  data.every((point) => point.value === 0);

/** A chart with the note of its empty state over it. */
export function ChartBox({ empty, children }: { empty: boolean; children: ReactNode }) {
  return (
    <div className={styles.box}>
      {children}
      {empty && <p className={styles.empty}>{EMPTY_CHART_TEXT}</p>}
    </div>
  );
}
