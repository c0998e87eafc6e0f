// @vitest-environment node
import ICAL from 'ical.js';
import { describe, expect, it } from 'vitest';
import type { DatedCard } from '@/core/store/dated_cards';
import { escapeText, icsFile, icsFileName } from './ics_file';

/**
 * Months count from 0, so 11 is December. The single-digit second also checks the padding: 5 has
 * to come out as 05.
 */
const NOW = Date.UTC(2026, 11, 16, 10, 30, 5);
const card = (id: string, title: string, dueDate: number): DatedCard => ({
  id,
  title,
  dueDate,
  labelIds: [],
});

/** The file as a calendar program reads it: each event's UID, start (UTC) and title. */
function parsed(text: string) {
  // ical.js joins folded lines and undoes the escapes, so the tests compare what a reader gets and
  // not the raw text.
  const calendar = new ICAL.Component(ICAL.parse(text));
  return calendar.getAllSubcomponents('vevent').map((vevent) => {
    const event = new ICAL.Event(vevent);
    // The zone is checked as well as the moment, since a start written without its final Z would
    // be read as a floating local time.
    return {
      uid: event.uid,
      start: event.startDate.toJSDate().getTime(),
      utc: event.startDate.zone?.tzid,
      title: event.summary,
      stamp: vevent.getFirstPropertyValue('dtstamp')?.toString(),
    };
  });
}

/**
 * Counts UTF-8 bytes, which string length does not: "✓" has length 1 but takes 3 octets.
 */
const octets = (line: string) => new TextEncoder().encode(line).length;

describe('the calendar file', () => {
  it('holds one event per dated card, at its due moment in UTC', () => {
    const cards = [
      card('a', 'Revamp Login Screen', Date.UTC(2026, 11, 17, 21, 7)),
      card('b', 'Bug Fixing Sprint', Date.UTC(2027, 0, 2, 0, 0)),
    ];
    expect(parsed(icsFile('Board', cards, NOW))).toEqual([
      {
        uid: 'a@velmora',
        start: cards[0]?.dueDate,
        utc: 'UTC',
        title: 'Revamp Login Screen',
        stamp: '2026-12-16T10:30:05Z',
      },
      {
        uid: 'b@velmora',
        start: cards[1]?.dueDate,
        utc: 'UTC',
        title: 'Bug Fixing Sprint',
        stamp: '2026-12-16T10:30:05Z',
      },
    ]);
  });

  it('is a calendar without events for a board without due dates', () => {
    const text = icsFile('Empty', [], NOW);
    expect(parsed(text)).toEqual([]);
    expect(text.startsWith('BEGIN:VCALENDAR\r\nVERSION:2.0\r\n')).toBe(true);
  });

  it.each([
    ['commas, semicolons and backslashes', 'Plan; then ship, fast \\ well'],
    ['line breaks', 'First line\nsecond line\r\nthird'],
    ['a title far longer than a line', 'Migrate the whole backlog '.repeat(8).trim()],
    ['characters of several octets across the fold', 'Réunion déjà prévue ✓ 🚀 '.repeat(6).trim()],
    ['a value that could end a property', 'Title\nDTSTART:19700101T000000Z'],
  ])('keeps a title with %s as it is written', (_, title) => {
    // The title serves as both project name and card title, so the calendar name line goes through
    // the same folding and line break checks as the summary.
    const text = icsFile(title, [card('c', title, NOW)], NOW);
    const [event] = parsed(text);
    // Each kind of line break is written as the same escape and read back as a plain line feed, so
    // the expected title is normalised to match.
    expect(event?.title).toBe(title.replace(/\r\n/g, '\n'));
    expect(event?.start).toBe(NOW);
    // Every line ends in CRLF and holds at most 75 octets.
    expect(text.endsWith('\r\n')).toBe(true);
    // The final CRLF is cut off first, or the split would end with an empty line.
    const lines = text.slice(0, -2).split('\r\n');
    expect(lines.every((l) => !l.includes('\n') && !l.includes('\r'))).toBe(true);
    // The long title has 207 characters, 215 with "SUMMARY:" in front. It folds into 75, then 74
    // and 66 after a leading space, so the lines measure 75, 75 and 67 octets.
    for (const line of lines) expect(octets(line)).toBeLessThanOrEqual(75);
    // A title never starts a property of its own.
    expect(lines.filter((l) => l.startsWith('DTSTART'))).toHaveLength(1);
  });

  // Parsers forgive an unescaped comma or semicolon; the standard does not.
  it.each([
    ['a, b', 'a\\, b'],
    ['a; b', 'a\\; b'],
    ['a \\ b', 'a \\\\ b'],
    ['a\nb', 'a\\nb'],
    ['a\\nb', 'a\\\\nb'],
  ])('escapes %j as %j', (text, escaped) => {
    // Backslashes have to be doubled before the other escapes are added, or the added ones would
    // be doubled too. The last case keeps a typed backslash and n apart from a real line break.
    expect(escapeText(text)).toBe(escaped);
  });

  it('drops control characters a value may not hold', () => {
    const [event] = parsed(icsFile('Board', [card('d', 'Bell\u0007 and\ttab', NOW)], NOW));
    // The bell is removed while the tab stays, because the tab lies outside the ranges escapeText
    // strips.
    expect(event?.title).toBe('Bell and\ttab');
  });

  it.each([
    ['Nonprofit Project Management', 'Nonprofit Project Management.ics'],
    ['../../etc/passwd', 'etc passwd.ics'],
    ['Q1: plans/goals?', 'Q1 plans goals.ics'],
    ['  .hidden.  ', 'hidden.ics'],
    ['<>|*', 'calendar.ics'],
    ['', 'calendar.ics'],
    ['Réunion 🚀', 'Réunion 🚀.ics'],
  ])('names the file of %j %j', (title, name) => {
    // A title with nothing usable left falls back to "calendar", so the name is never just the
    // extension.
    expect(icsFileName(title)).toBe(name);
  });

  it('keeps a long title’s file name short', () => {
    // The limit of 100 applies to the base name; the extension is added afterwards, giving 104
    // characters.
    expect(icsFileName('x'.repeat(300))).toBe(`${'x'.repeat(100)}.ics`);
  });
});
