/*
 * Exercises the controller only through its state object: the elapsed-time counter, the picture
 * chooser and the calendar steps. A set-up helper builds a new controller around two clock
 * variables. The counter tests move these with or without the fake timers to imitate a visible
 * tab, a held-back tab, a sleep or a changed system clock. The file chooser is a mock that must be
 * given its answer before a pick, and a plain object plays the calendar. The counter tests need
 * the fake timers in place before anything starts the ticker.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chooseFiles } from '@/core/utils/pick_files';
import {
  type CalendarDateController,
  createShowProjectController,
  type TimelineScroller,
} from './show_project_controller';

// Vitest hoists this call above the imports, so the controller module already receives the mock
// when it loads.
vi.mock('@/core/utils/pick_files', () => ({ chooseFiles: vi.fn() }));

const chosen = (accepted: File[], refused: File[] = []) => ({ accepted, refused });

/**
 * A controller on clocks the test moves by hand, independent of the fake timers: the wall clock
 * (which a user can set) and the monotonic clock (which only runs forward).
 */
function setUp(start = new Date(2025, 0, 31, 10, 0).getTime()) {
  let clock = start;
  // The starting value is arbitrary, as only differences of the monotonic clock enter the count.
  let uptime = 1234.5;
  const controller = createShowProjectController({ now: () => clock, monotonic: () => uptime });
  const state = () => controller.getState();
  const signals = vi.fn();
  controller.subscribe((s, prev) => {
    // Counts raised signals only: a plain state change, such as the one that stores the ticker
    // handle, leaves `revision` alone.
    if (s.revision !== prev.revision) signals();
  });
  /** Moves both clocks and the timers together, as a visible tab does. */
  const run = (ms: number) => {
    // The clocks move before the timers fire, so each tick within one `run` reads the final time:
    // all three ticks of `run(3000)` compute 3 seconds.
    clock += ms;
    uptime += ms;
    vi.advanceTimersByTime(ms);
  };
  /** Time passes without ticks, as in a background tab. */
  const jumpClock = (ms: number) => {
    // The count on show stays stale until a later tick recomputes it.
    clock += ms;
    uptime += ms;
  };
  /** The user sets the system clock; no time passes. */
  const setWallClock = (ms: number) => {
    // The monotonic clock stays put, so the two ways of measuring the elapsed time now disagree
    // and the larger one wins.
    clock += ms;
  };
  // Formats the seconds stored by the last start or tick, not a live reading of the clocks.
  const shown = () => state().formatTime(state().elapsedSeconds);
  return { controller, state, signals, run, jumpClock, setWallClock, shown };
}

describe('the elapsed-time counter', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // `follow` compares both id and start, so either one differing makes it another timer.
  const timer = (start: number, id = 't1') => ({ id, projectId: 'p', cardId: 'c', start });

  it('counts seconds from the start moment, raising the update signal once per tick', () => {
    const { state, signals, run, shown } = setUp();
    state().startTimer();
    expect(state().timer).not.toBeNull();
    run(3000);
    expect(shown()).toBe('00:00:03');
    // Three, not four: starting stores the handle and the first count without raising the signal.
    expect(signals).toHaveBeenCalledTimes(3);
  });

  it('a second start adds no second ticker and does not restart the count', () => {
    const { state, signals, run, shown } = setUp();
    state().startTimer();
    run(2000);
    // Returns early because a ticker handle is present, so the start moment is kept and 2 s + 1 s
    // gives 3.
    state().startTimer();
    expect(vi.getTimerCount()).toBe(1);
    run(1000);
    expect(shown()).toBe('00:00:03');
    expect(signals).toHaveBeenCalledTimes(3);
  });

  it('follows the clock when ticks are held back, as in a background tab', () => {
    const { state, run, jumpClock, shown } = setUp();
    state().startTimer();
    jumpClock(10 * 60_000 - 1000);
    // 599,000 ms passed silently and this adds 1,000: one tick sees 600,000 ms, which is 600
    // seconds. Counting ticks would give 1.
    run(1000); // the one late tick
    expect(shown()).toBe('00:10:00');
  });

  it('keeps the time a sleep took, when only the wall clock moved on', () => {
    const { state, run, setWallClock, shown } = setUp();
    state().startTimer();
    run(2000);
    // By the wall clock 2,000 + 3,600,000 + 1,000 ms have passed, by the monotonic one only 3,000;
    // the larger gives 01:00:03.
    setWallClock(3_600_000);
    run(1000);
    expect(shown()).toBe('01:00:03');
  });

  it.each([
    ['back an hour', -3_600_000],
    ['back a day', -86_400_000],
  ])('a wall clock set %s neither resets nor stalls the count', (_name, shift) => {
    const { state, run, setWallClock, shown } = setUp();
    state().startTimer();
    run(5000);
    setWallClock(shift);
    run(1000);
    // The wall-clock difference is negative here, so the monotonic one, 5,000 + 1,000 ms, decides.
    expect(shown()).toBe('00:00:06');
    // `startTimer` alone sets no `running`, so the fallback timer is used, measured by the wall
    // clock from the epoch.
    expect(state().elapsedMsOf(state().running ?? timer(0))).toBeGreaterThanOrEqual(0);
  });

  it('follows a stored timer: counts from its start, even one made before this page', () => {
    const { state, controller, run, shown } = setUp();
    // `monthDate` still holds the moment of creation, which gives the test the current wall-clock
    // time.
    const started = controller.getState().monthDate.getTime() - 90_000;
    state().follow(timer(started));
    // No tick is needed for the 90: starting the ticker computes the count at once.
    expect(state()).toMatchObject({ isTimerRunning: true, elapsedSeconds: 90 });
    run(2000);
    expect(shown()).toBe('00:01:32');
    expect(state().elapsedMsOf(timer(started))).toBe(92_000);
    // The same timer again (another reader of the store) changes nothing.
    state().follow(timer(started));
    expect(vi.getTimerCount()).toBe(1);
    expect(shown()).toBe('00:01:32');
  });

  it('follows a switch to another timer and a stop', () => {
    const { state, controller, run, shown } = setUp();
    const now = controller.getState().monthDate.getTime();
    state().follow(timer(now - 5000));
    run(1000);
    // The clock has moved 1,000 ms since `now`, so this timer starts at the present moment and the
    // count drops from 6 to 0.
    state().follow(timer(now + 1000, 't2'));
    expect(shown()).toBe('00:00:00');
    run(2000);
    expect(shown()).toBe('00:00:02');
    state().follow(null);
    expect(state()).toMatchObject({ isTimerRunning: false, running: null, timer: null });
    expect(vi.getTimerCount()).toBe(0);
  });

  it('gives the elapsed time of a timer it does not follow from the wall clock', () => {
    const { state, controller } = setUp();
    const now = controller.getState().monthDate.getTime();
    expect(state().elapsedMsOf(timer(now - 4000))).toBe(4000);
    // A start that lies in the future is held at zero instead of giving a negative time.
    expect(state().elapsedMsOf(timer(now + 4000))).toBe(0);
  });

  it('stopping while stopped only raises the update signal', () => {
    const { state, signals, shown } = setUp();
    // There is no interval to clear, yet the signal is raised on every stop.
    state().stopTimer();
    expect(signals).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('00:00:00');
  });
});

describe('picking pictures', () => {
  const files = ['a.png', 'b.jpg', 'c.svg'].map((name) => new File(['x'], name));

  it('asks for several images and hands them back in order, keeping none itself', async () => {
    vi.mocked(chooseFiles).mockResolvedValue(chosen(files));
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { state, signals } = setUp();
    expect(await state().getImage()).toEqual({ files, refused: 0 });
    expect(chooseFiles).toHaveBeenCalledWith({
      extensions: ['gif', 'png', 'jpg', 'jpeg', 'svg'],
      multiple: true,
    });
    expect(signals).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it('a cancelled pick gives nothing and logs "image not select"', async () => {
    vi.mocked(chooseFiles).mockResolvedValue(chosen([]));
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { state } = setUp();
    expect(await state().getImage()).toEqual({ files: [], refused: 0 });
    // The message needs both lists to be empty; a pick with refused files is not treated as
    // cancelled.
    expect(log.mock.calls).toEqual([['image not select']]);
  });

  it('a mixed pick gives the pictures only and counts the refused files', async () => {
    vi.mocked(chooseFiles).mockResolvedValue(chosen(files.slice(0, 1), [new File(['x'], 'a.txt')]));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { state } = setUp();
    expect(await state().getImage()).toEqual({ files: files.slice(0, 1), refused: 1 });
  });

  it('a second call while the chooser is open asks once and ends with the first', async () => {
    // A promise runs its executor at once, so `answer` is already the real `resolve` before the
    // first pick begins.
    let answer: (value: ReturnType<typeof chosen>) => void = () => {};
    // Drops the calls counted in earlier tests, which would spoil the check for a single call
    // below.
    vi.mocked(chooseFiles).mockClear();
    vi.mocked(chooseFiles).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { state } = setUp();
    const first = state().getImage();
    const second = state().getImage();
    answer(chosen(files.slice(0, 1)));
    // Identity, not equality: both calls were handed the same pending promise.
    expect(await second).toBe(await first);
    expect(chooseFiles).toHaveBeenCalledTimes(1);
    // Once answered, the next tap opens the chooser again.
    vi.mocked(chooseFiles).mockResolvedValueOnce(chosen(files.slice(1, 2)));
    expect((await state().getImage()).files).toEqual(files.slice(1, 2));
  });
});

function fakeCalendar(date: Date): CalendarDateController & { shown: Date } {
  return {
    shown: date,
    // Reads through `this`, so the controller must call it as a method of the calendar.
    getDisplayDate() {
      return this.shown;
    },
    setDisplayDate(d) {
      this.shown = d;
    },
  };
}

describe('calendar dates', () => {
  it('start at the moment of creation', () => {
    const start = new Date(2025, 5, 3, 9, 15);
    const { state } = setUp(start.getTime());
    expect([state().monthDate, state().weekDate, state().dayDate]).toEqual([start, start, start]);
  });

  // Steps land on day 1, so 31 January goes to 1 February rather than overflowing into March;
  // month -1 or 12 rolls over into the neighbouring year. `as const` keeps the step names literal,
  // so they can index the state.
  it.each([
    ['next from 31 January', 'goToNextMonth', new Date(2025, 0, 31, 10), new Date(2025, 1, 1)],
    ['back from January', 'goToPreviousMonth', new Date(2025, 0, 15, 10), new Date(2024, 11, 1)],
    ['next from December', 'goToNextMonth', new Date(2024, 11, 20), new Date(2025, 0, 1)],
  ] as const)('month step %s', (_name, step, from, to) => {
    const { state } = setUp(from.getTime());
    const calendar = fakeCalendar(from);
    state()[step](calendar);
    expect(calendar.shown).toEqual(to);
    expect(state().monthDate).toEqual(to);
  });

  it('the month step follows the calendar when it was swiped elsewhere', () => {
    const { state } = setUp(new Date(2025, 0, 31).getTime());
    const calendar = fakeCalendar(new Date(2025, 6, 10));
    state().goToNextMonth(calendar);
    expect(calendar.shown).toEqual(new Date(2025, 7, 1));
    // The two dates step from their own bases: the calendar from July to August, the stored month
    // from January to February.
    expect(state().monthDate).toEqual(new Date(2025, 1, 1));
  });

  it('day steps move 24 hours and show the new date', () => {
    const start = new Date(2025, 0, 31, 10, 0);
    const { state } = setUp(start.getTime());
    const calendar = fakeCalendar(start);
    state().goToNextDay(calendar);
    expect(state().dayDate).toEqual(new Date(2025, 1, 1, 10, 0));
    expect(calendar.shown).toEqual(state().dayDate);
    // Two steps back from 1 February cross the start again and reach 30 January, with the time of
    // day kept.
    state().goToPreviousDay(calendar);
    state().goToPreviousDay(calendar);
    expect(calendar.shown).toEqual(new Date(2025, 0, 30, 10, 0));
  });

  it('week steps scroll the attached timeline to the new date, then store it', () => {
    const start = new Date(2025, 0, 31, 10, 0);
    const { state } = setUp(start.getTime());
    state().goToNextWeek(); // nothing attached yet: no failure
    const scroller: TimelineScroller = { scrollToDate: vi.fn() };
    state().setDatePickerController(scroller);
    state().goToPreviousWeek();
    state().goToPreviousWeek();
    // The unattached step still moved the date to 7 February, so two steps back pass 31 January
    // and end on the 24th.
    expect(scroller.scrollToDate).toHaveBeenLastCalledWith(new Date(2025, 0, 24, 10, 0), {
      durationMs: 500,
      easing: 'ease',
    });
    expect(state().weekDate).toEqual(new Date(2025, 0, 24, 10, 0));
  });
});
