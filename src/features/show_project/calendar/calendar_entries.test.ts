/*
 * Tests the way from stored meetings and dated cards to calendar entries, then from entries to day
 * groups and time grid events. The shared fixtures are deliberately uneven: meetings out of order
 * and from both calendars, so that filtering and sorting each show in the results.
 */
import { describe, expect, it } from 'vitest';
import type { DatedCard } from '@/core/store/dated_cards';
import type { MeetingRecord } from '@/core/store/project_meetings';
import type { LabelRecord } from '@/core/store/workspace_schema';
import { Palette } from '@/core/theme/palette';
import { calendarEntries, cardOfEvent, entriesByDay, timelineEvents } from './calendar_entries';

/**
 * Months count from 0, so 11 is December. The time is local, as the day grouping is, which keeps
 * the expected keys the same in every time zone.
 */
const at = (day: number, hour: number) => new Date(2026, 11, day, hour).getTime();
const LABELS: LabelRecord[] = [
  { id: 'red', name: 'Priority', colour: '#D63939' },
  { id: 'green', name: 'Design', colour: '#36B37B' },
];
const meeting = (id: string, start: number, calendar: MeetingRecord['calendar']) => ({
  id,
  subject: id,
  start,
  end: start + 3_600_000,
  color: 0xff0f8644,
  calendar,
});
/**
 * `late` stands before `early`, so a result in stored order would fail.
 */
const MEETINGS: MeetingRecord[] = [
  meeting('late', at(16, 15), 'month'),
  meeting('grid', at(16, 1), 'timeline'),
  meeting('early', at(16, 8), 'month'),
];
const card = (id: string, dueDate: number, labelIds: string[] = []): DatedCard => ({
  id,
  title: `Card ${id}`,
  dueDate,
  labelIds,
});

describe('the calendars’ entries', () => {
  it('hold a calendar’s own meetings and every dated card, earliest first', () => {
    const entries = calendarEntries(MEETINGS, [card('a', at(16, 10))], LABELS, 'month');
    expect(entries.map((e) => (e.kind === 'meeting' ? e.id : e.cardId))).toEqual([
      'early',
      'a',
      'late',
    ]);
    const timeline = calendarEntries(MEETINGS, [card('a', at(16, 10))], LABELS, 'timeline');
    expect(timeline.map((e) => e.kind)).toEqual(['meeting', 'task']);
  });

  // The first case lists green before red on the card, yet red wins because it comes first in
  // `LABELS`.
  it.each([
    ['its first label in the catalogue’s order', ['green', 'red'], '#D63939'],
    ['its one label', ['green'], '#36B37B'],
    ['the accent without a label', [], Palette.accent],
    ['the accent for a label since deleted', ['gone'], Palette.accent],
  ])('colour a card with %s', (_, labelIds, colour) => {
    const [entry] = calendarEntries([], [card('a', at(16, 10), labelIds)], LABELS, 'month');
    expect(entry?.color).toBe(colour);
  });

  it('group by local day', () => {
    // The card falls at midnight exactly, which belongs to the day that begins: the 17th gets it,
    // and the 16th keeps `early` and `late`.
    const entries = calendarEntries(MEETINGS, [card('a', at(17, 0))], LABELS, 'month');
    const byDay = entriesByDay(entries);
    expect([...byDay.keys()]).toEqual(['2026-12-16', '2026-12-17']);
    expect(byDay.get('2026-12-16')).toHaveLength(2);
  });

  it('let only cards be dragged in the time grid, and point back to them', () => {
    const events = timelineEvents(
      calendarEntries(MEETINGS, [card('a', at(16, 10), ['red'])], LABELS, 'timeline'),
    );
    // `index` is the position in the sorted entries: the meeting at 1:00 gets 0, the card at 10:00
    // gets 1.
    expect(events).toMatchObject([
      { id: 'grid', editable: false, extendedProps: { index: 0 } },
      {
        id: 'task:a',
        title: 'Card a',
        start: new Date(at(16, 10)),
        startEditable: true,
        durationEditable: false,
        backgroundColor: '#D63939',
        extendedProps: { index: 1 },
      },
    ]);
    // Only an id with the `task:` prefix leads back to a card, so `grid` gives null.
    expect(events.map((e) => cardOfEvent(String(e.id)))).toEqual([null, 'a']);
  });
});
