/*
 * Checks how raw pie data becomes the drawn slices: grouping by threshold, then sorting by label,
 * and finally the match between slices and legend. Most cases compare short "label=value" strings,
 * so a failure shows order and sums at once.
 */
import { describe, expect, it } from 'vitest';
import { describePie } from './chart_description';
import type { PieChartData } from './pie_chart_data';
import { pieChartSample, pieLegend } from './pie_chart_sample';
import { groupSlices, OTHERS_LABEL, pieSlices, sortByLabel } from './pie_slices';

/**
 * The colour is the same for every slice made here, since grouping and sorting do not look at it.
 */
const slice = (label: string, value: number): PieChartData => ({ label, value, color: 'red' });
const labels = (slices: readonly PieChartData[]) => slices.map((s) => `${s.label}=${s.value}`);

describe('the pie slices', () => {
  // All the sample values are at least 10, above the default threshold of 7. The total is 80, so
  // the first slice takes 50 / 80 of the circle.
  it('are the four samples in their order, none grouped; "1" takes five eighths', () => {
    const slices = pieSlices(pieChartSample());
    expect(labels(slices)).toEqual(['1=50', '2=10', '4=10', '5=10']);
    const total = slices.reduce((sum, s) => sum + s.value, 0);
    expect(slices.map((s) => s.value / total)).toEqual([5 / 8, 1 / 8, 1 / 8, 1 / 8]);
  });

  it('merge every slice below the threshold into one, where the first of them stood', () => {
    const slices = [slice('a', 10), slice('b', 3), slice('c', 8), slice('d', 6.9)];
    // 'b' and 'd' are below 7 and add up to 9.9. The first of them stood at index 1, so the merged
    // slice goes between 'a' and 'c'.
    expect(labels(groupSlices(slices, 7))).toEqual(['a=10', `${OTHERS_LABEL}=9.9`, 'c=8']);
    // The threshold itself is not below the threshold: a value of exactly 7 stays.
    expect(labels(groupSlices([slice('a', 7)], 7))).toEqual(['a=7']);
  });

  it('sort ascending by label', () => {
    expect(labels(sortByLabel([slice('5', 1), slice('1', 2), slice('4', 3)]))).toEqual([
      '1=2',
      '4=3',
      '5=1',
    ]);
  });

  // Colour is the only link between the two lists, so changing a colour in one of them alone
  // breaks the description.
  it('each match a legend entry by colour; "No Due Date" has no slice', () => {
    expect(describePie(pieChartSample(), pieLegend)).toBe(
      'Pie chart: 1 (Overdue) 50%, 2 (Due Later) 10%, 4 (Due Soon) 10%, 5 (Complete) 10%',
    );
    const sliced = new Set(pieChartSample().map((s) => s.color));
    expect(pieLegend.filter((e) => !sliced.has(e.color)).map((e) => e.text)).toEqual([
      'No Due Date',
    ]);
  });
});
