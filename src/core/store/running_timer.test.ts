// @vitest-environment node
import { describe, expect, it } from 'vitest';
import * as Y from 'yjs';
import { readRunningTimer, startTimer, stopTimer } from './running_timer';

const A = { projectId: 'p1', cardId: 'a' };
const B = { projectId: 'p2', cardId: 'b' };
/**
 * Months count from zero in Date.UTC, so 11 is December. The moment is fixed, so no test depends
 * on the real clock.
 */
const T0 = Date.UTC(2026, 11, 20, 10, 0, 0);

describe('the running timer', () => {
  it('starts on a task, stores its start moment, and stops with an entry of whole seconds', () => {
    const ws = new Y.Doc();
    expect(startTimer(ws, A, { now: T0 })).toBeNull();
    // Read before the stop, which deletes the stored record; the id is needed below to check that
    // the entry reuses it.
    const running = readRunningTimer(ws);
    expect(running).toMatchObject({ ...A, start: T0 });

    // 65,700 ms is floored to 65,000, and the entry's stop is start plus that duration, so it
    // falls 700 ms before `now`.
    const stopped = stopTimer(ws, { now: T0 + 65_700 });
    expect(readRunningTimer(ws)).toBeNull();
    expect(stopped?.entry).toEqual({
      id: running?.id,
      memberId: null,
      start: T0,
      stop: T0 + 65_000,
      duration: 65_000,
    });
  });

  it('starting another task stops the first at that moment and hands back its entry', () => {
    const ws = new Y.Doc();
    startTimer(ws, A, { now: T0 });
    const first = readRunningTimer(ws);
    // The new timer overwrites the old one under the same key, and one clock reading serves both:
    // the first entry's stop and the second timer's start are T0 + 30,000.
    const stopped = startTimer(ws, B, { now: T0 + 30_000 });
    expect(stopped?.timer).toEqual(first);
    expect(stopped?.entry).toMatchObject({ start: T0, stop: T0 + 30_000, duration: 30_000 });
    expect(readRunningTimer(ws)).toMatchObject({ ...B, start: T0 + 30_000 });
    expect(readRunningTimer(ws)?.id).not.toBe(first?.id);
  });

  it('starting the task that runs keeps its start', () => {
    const ws = new Y.Doc();
    startTimer(ws, A, { now: T0 });
    // Both ids match the running timer, so startTimer returns before writing and the later `now`
    // is ignored.
    expect(startTimer(ws, A, { now: T0 + 9000 })).toBeNull();
    expect(readRunningTimer(ws)?.start).toBe(T0);
  });

  it('counts from the start moment, however long the page was away', () => {
    const ws = new Y.Doc();
    startTimer(ws, A, { now: T0 });
    // Another tab, or this one after a reload, reads the same stored start.
    const later = new Y.Doc();
    // Copies the whole state into a second document. The start is stored as an epoch moment, not a
    // running count, so an hour later the copy yields 3,600,000 ms.
    Y.applyUpdate(later, Y.encodeStateAsUpdate(ws));
    expect(stopTimer(later, { now: T0 + 3_600_000 })?.entry?.duration).toBe(3_600_000);
  });

  it.each([
    ['less than a second', 999],
    ['a clock set back before the start', -60_000],
  ])('logs nothing for a run of %s', (_, ms) => {
    const ws = new Y.Doc();
    startTimer(ws, A, { now: T0 });
    // 999 floors to 0 and -60,000 is first raised to 0, so both give no entry. The result is still
    // an object holding the timer, unlike the null for no timer at all.
    expect(stopTimer(ws, { now: T0 + ms })).toMatchObject({ entry: null });
  });

  it('takes the elapsed time the counter measured over the wall clock', () => {
    const ws = new Y.Doc();
    startTimer(ws, A, { now: T0 });
    // By the wall clock this run would last minus one hour and log nothing; elapsedMsOf takes
    // precedence, so 7000 ms are logged, counted from the stored start.
    const entry = stopTimer(ws, { now: T0 - 3_600_000, elapsedMsOf: () => 7000 })?.entry;
    expect(entry).toMatchObject({ stop: T0 + 7000, duration: 7000 });
  });

  it('stopping with none running does nothing', () => {
    expect(stopTimer(new Y.Doc(), { now: T0 })).toBeNull();
  });

  it.each([
    ['not a record', 'p1:a'],
    ['a missing start', { id: 'x', projectId: 'p1', cardId: 'a' }],
    ['a start that is no number', { id: 'x', projectId: 'p1', cardId: 'a', start: 'soon' }],
  ])('reads %s as no timer', (_, value) => {
    const ws = new Y.Doc();
    // Writes straight to the stored key, past startTimer, so the shape check in readRunningTimer
    // is what has to reject the value.
    ws.getMap('timer').set('running', value);
    expect(readRunningTimer(ws)).toBeNull();
  });
});
