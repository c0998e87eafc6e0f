import type { ShownList } from '@/core/store/shown_cards';
import type { LabelRecord, MemberRecord } from '@/core/store/workspace_schema';
import { argb } from '@/core/theme/palette';
import type { ColmanChartData } from './colman_chart_data';
import type { PieChartData } from './pie_chart_data';
import { pieLegend } from './pie_chart_sample';
import type { SplineChartData } from './spline_chart_data';

/** Cards due within this much of now are "Due Soon"; later ones "Due Later". */
export const DUE_SOON_MS = 2 * 24 * 60 * 60 * 1000;

/** The due-date states in the order of their slice names "1" to "5". */
export const DUE_STATES = ['Overdue', 'Due Later', 'No Due Date', 'Due Soon', 'Complete'] as const;
export type DueState = (typeof DUE_STATES)[number];

// The members have no colours of their own: the columns take these in turn.
const MEMBER_COLOURS = [argb(0xff9f8fef), argb(0xff0099ff)];

export function dueState(card: { done: boolean; dueDate: number | null }, now: number): DueState {
  if (card.done) return 'Complete';
  if (card.dueDate === null) return 'No Due Date';
  if (card.dueDate < now) return 'Overdue';
  return card.dueDate - now <= DUE_SOON_MS ? 'Due Soon' : 'Due Later';
}

/** Whole per cents that add up to 100 (largest remainders get the rounding). */
export function perCents(counts: readonly number[]): number[] {
  const total = counts.reduce((a, b) => a + b, 0);
  if (total === 0) return counts.map(() => 0);
  const exact = counts.map((c) => (c * 100) / total);
  const out = exact.map(Math.floor);
  let left = 100 - out.reduce((a, b) => a + b, 0);
  const byRemainder = exact
    .map((x, i) => ({ i, r: x - Math.floor(x) }))
    .sort((a, b) => b.r - a.r || a.i - b.i);
  for (const { i } of byRemainder) {
    if (left <= 0) break;
    out[i] = (out[i] ?? 0) + 1;
    left--;
  }
  return out;
}

export interface DueRow {
  readonly state: DueState;
  /** The slice's name, "1" to "5". */
  readonly label: string;
  readonly count: number;
  readonly perCent: number;
  readonly color: string;
}

export interface ReportFigures {
  readonly spline: SplineChartData[];
  readonly labels: ColmanChartData[];
  readonly members: ColmanChartData[];
  /** Every state, empty ones included. */
  readonly due: DueRow[];
  /** The pie's slices: the states that have cards, in per cents. */
  readonly pie: PieChartData[];
}

const legendColour = (state: DueState) => pieLegend.find((e) => e.text === state)?.color ?? '';

/** The report's four charts from the cards the board shows. */
export function reportFigures(
  lists: readonly ShownList[],
  labels: readonly LabelRecord[],
  members: readonly MemberRecord[],
  now: number,
): ReportFigures {
  const cards = lists.flatMap((list) => list.cards);
  const carrying = (key: 'labelIds' | 'memberIds', id: string) =>
    cards.filter((card) => card[key].includes(id)).length;
  const counts = DUE_STATES.map(
    (state) => cards.filter((card) => dueState(card, now) === state).length,
  );
  const shares = perCents(counts);
  const due = DUE_STATES.map((state, i) => ({
    state,
    label: String(i + 1),
    count: counts[i] ?? 0,
    perCent: shares[i] ?? 0,
    color: legendColour(state),
  }));
  return {
    spline: lists.map((list) => ({ label: list.name, value: list.cards.length })),
    labels: labels.map((label) => ({
      label: label.name,
      value: carrying('labelIds', label.id),
      color: label.colour,
    })),
    members: members.map((member, i) => ({
      label: member.name,
      value: carrying('memberIds', member.id),
      color: MEMBER_COLOURS[i % MEMBER_COLOURS.length] as string,
    })),
    due,
    pie: due
      .filter((row) => row.count > 0)
      .map((row) => ({ label: row.label, value: row.perCent, color: row.color })),
  };
}

const NICE_STEPS = [1, 2, 5];
/** At most this many steps up the value axis. */
const MAX_STEPS = 10;

/**
 * The value axis: the chart's own range while the values fit it; above, it grows to the next
 * whole step, and the step grows (1, 2, 5, 10, ...) once there would be too many.
 */
export function valueAxis(values: readonly number[], max: number, interval: number) {
  const top = Math.max(0, ...values);
  if (top <= max) return { max, interval };
  let step = interval;
  for (let scale = 1; Math.ceil(top / step) > MAX_STEPS; ) {
    const next = NICE_STEPS.map((s) => s * scale).find((s) => s > step);
    if (next === undefined) scale *= 10;
    else step = next;
  }
  return { max: Math.ceil(top / step) * step, interval: step };
}
