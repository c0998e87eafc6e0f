/*
 * Checks how a board's lists, labels and members become the report's figures, and the helpers for
 * due states, whole per cents and the value axis. `card` and `list` build small boards in which a
 * case names just the facts that matter to it. Dates are set relative to `NOW`, which is also
 * passed in as the current time, so no result depends on the real clock.
 */
import { describe, expect, it } from 'vitest';
import type { CardFacts, ShownList } from '@/core/store/shown_cards';
import { DUE_SOON_MS, dueState, perCents, reportFigures, valueAxis } from './report_figures';

/**
 * `Date.UTC` keeps the moment the same in every time zone.
 */
const NOW = Date.UTC(2026, 0, 10, 12);
const HOUR = 60 * 60 * 1000;
const labels = [
  { id: 'design', name: 'Design Team', colour: '#9f8fef' },
  { id: 'new', name: 'New', colour: '#d2416f' },
];
const members = [
  { id: 'odile', name: 'Odile Branwick', image: '' },
  { id: 'ines', name: 'Ines Calloway', image: '' },
];

let n = 0;
/**
 * The patch is spread last, so it overrides the defaults: an undated, unfinished card without
 * labels or members. The counter runs on across cases, which keeps the ids unique.
 */
const card = (patch: Partial<CardFacts> = {}): CardFacts => ({
  id: `c${++n}`,
  title: 'Task',
  done: false,
  labelIds: [],
  memberIds: [],
  dueDate: null,
  ...patch,
});
const list = (name: string, cards: CardFacts[]): ShownList => ({ id: name, name, cards });

describe('the report figures', () => {
  // A card counts once for each of its labels and members, finished or not: "design" is on three
  // cards, one of them in "Done", so its column is 3.
  it.each([
    {
      board: 'no lists',
      lists: [],
      spline: [],
      byLabel: [0, 0],
      byMember: [0, 0],
      pie: [],
    },
    {
      board: 'lists without cards',
      lists: [list('To Do', []), list('Done', [])],
      spline: [0, 0],
      byLabel: [0, 0],
      byMember: [0, 0],
      pie: [],
    },
    {
      board: 'cards with labels, members and dates',
      lists: [
        list('To Do', [
          card({ labelIds: ['design', 'new'], memberIds: ['odile'] }),
          card({ labelIds: ['design'], dueDate: NOW - HOUR }),
          card({ memberIds: ['odile', 'ines'], dueDate: NOW + HOUR }),
        ]),
        list('Done', [card({ done: true, dueDate: NOW - HOUR, labelIds: ['design'] })]),
      ],
      spline: [3, 1],
      byLabel: [3, 1],
      byMember: [2, 1],
      // Overdue, No Due Date, Due Soon, Complete: a quarter each.
      pie: [
        ['1', 25],
        ['3', 25],
        ['4', 25],
        ['5', 25],
      ],
    },
  ])('$board', ({ lists, spline, byLabel, byMember, pie }) => {
    const figures = reportFigures(lists, labels, members, NOW);
    expect(figures.spline).toEqual(lists.map((l, i) => ({ label: l.name, value: spline[i] })));
    // Columns keep the order of the labels passed in, and a label on no card still gets a column
    // of 0.
    expect(figures.labels.map((c) => [c.label, c.value, c.color])).toEqual([
      ['Design Team', byLabel[0], '#9f8fef'],
      ['New', byLabel[1], '#d2416f'],
    ]);
    expect(figures.members.map((c) => [c.label, c.value])).toEqual([
      ['Odile Branwick', byMember[0]],
      ['Ines Calloway', byMember[1]],
    ]);
    // States without cards get no slice: "2" is absent from the last board, while the table below
    // still lists "Due Later".
    expect(figures.pie.map((s) => [s.label, s.value])).toEqual(pie);
    // Every state stays in the table, with its cards.
    expect(figures.due.map((d) => d.state)).toEqual([
      'Overdue',
      'Due Later',
      'No Due Date',
      'Due Soon',
      'Complete',
    ]);
  });

  it('colours each slice as its legend entry', () => {
    const lists = [list('A', [card({ dueDate: NOW + 3 * DUE_SOON_MS })])];
    expect(reportFigures(lists, [], [], NOW).pie).toEqual([
      { label: '2', value: 100, color: '#E97F34' },
    ]);
  });

  // Being done is decided before the date. Both ends of the soon range belong to it: due exactly
  // now is not yet overdue, and one millisecond past the limit is later.
  it.each([
    ['done, whatever its date', { done: true, dueDate: NOW - HOUR }, 'Complete'],
    ['without a date', { done: false, dueDate: null }, 'No Due Date'],
    ['past its date', { done: false, dueDate: NOW - 1 }, 'Overdue'],
    ['due now', { done: false, dueDate: NOW }, 'Due Soon'],
    ['due in exactly 2 days', { done: false, dueDate: NOW + DUE_SOON_MS }, 'Due Soon'],
    ['due just after 2 days', { done: false, dueDate: NOW + DUE_SOON_MS + 1 }, 'Due Later'],
  ])('a card %s is %j', (_, facts, state) => {
    expect(dueState(facts, NOW)).toBe(state);
  });

  // Rounding 1, 1, 1 separately would give 33 three times, 99 in all; the first share takes the
  // missing one. Counts that are all zero give zeros, where a plain division would give NaN.
  it.each([
    [
      [1, 1, 1],
      [34, 33, 33],
    ],
    [
      [2, 1],
      [67, 33],
    ],
    [
      [0, 0],
      [0, 0],
    ],
    [
      [1, 0, 0],
      [100, 0, 0],
    ],
  ])('per cents of %j add up to 100: %j', (counts, shares) => {
    expect(perCents(counts)).toEqual(shares);
  });

  // For 27, steps of 1 would make 27 of them, so the step becomes 5 and the axis ends at 30. For
  // 500, steps of 50 make exactly ten, which is still allowed. Without values the chart keeps its
  // own range.
  it.each([
    // The chart's own range while the values fit.
    [[3, 5], 5, 1, { max: 5, interval: 1 }],
    [[7], 8, 2, { max: 8, interval: 2 }],
    // Above it: the next whole step...
    [[6], 5, 1, { max: 6, interval: 1 }],
    [[9], 8, 2, { max: 10, interval: 2 }],
    // ...with a larger step once there would be more than ten.
    [[27], 5, 1, { max: 30, interval: 5 }],
    [[500], 5, 1, { max: 500, interval: 50 }],
    [[], 5, 1, { max: 5, interval: 1 }],
  ])('the value axis over %j (own range %d by %d)', (values, max, interval, axis) => {
    expect(valueAxis(values, max, interval)).toEqual(axis);
  });
});
