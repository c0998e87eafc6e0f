/*
 * Checks that a card dropped on a strip day takes that day but keeps its own time, and that a drop
 * elsewhere gives null. A stub page stands in for the document, so hit testing needs no layout.
 */
import { describe, expect, it } from 'vitest';
import { stripDropDate } from './strip_drop';

/**
 * Months count from 0, so this is 16 December at 21:07; a time other than midnight shows whether
 * the hour and minute survive the drop.
 */
const DUE = new Date(2026, 11, 16, 21, 7);
const FRIDAY = new Date(2026, 11, 18);

/** A page with one strip day under the point (10, 10), with a label inside the day's button. */
function page() {
  const day = document.createElement('button');
  day.setAttribute('data-strip-day', String(FRIDAY.getTime()));
  // The hit lands on this inner label, so the day is found only by climbing to the button that
  // carries the attribute.
  const label = document.createElement('span');
  day.append(label);
  const elsewhere = document.createElement('div');
  return {
    elementFromPoint: (x: number, y: number) => (x === 10 && y === 10 ? label : elsewhere),
  };
}

describe('a card let go outside the time grid', () => {
  it.each([
    ['a mouse over a strip day', new MouseEvent('mouseup', { clientX: 10, clientY: 10 }), FRIDAY],
    ['a mouse anywhere else', new MouseEvent('mouseup', { clientX: 50, clientY: 10 }), null],
  ])('with %s', (_, event, day) => {
    const date = stripDropDate(event, DUE, page());
    expect(date).toEqual(day && new Date(2026, 11, 18, 21, 7));
  });

  it('follows the last touch', () => {
    const touch = { clientX: 10, clientY: 10 };
    const event = { changedTouches: [touch] } as unknown as TouchEvent;
    expect(stripDropDate(event, DUE, page())).toEqual(new Date(2026, 11, 18, 21, 7));
    const none = { changedTouches: [] } as unknown as TouchEvent;
    expect(stripDropDate(none, DUE, page())).toBeNull();
  });
});
