import { createStore, type StoreApi } from '@/core/state/store';
import type { RunningTimer } from '@/core/store/running_timer';
import { chooseFiles } from '@/core/utils/pick_files';
import { firstOfMonth, stepDays } from './date_steps';
import { formatTime } from './format_time';

/** The file kinds the attachment chooser offers. */
export const IMAGE_EXTENSIONS = ['gif', 'png', 'jpg', 'jpeg', 'svg'] as const;

export interface TimelineAnimation {
  readonly durationMs: number;
  readonly easing: 'ease';
}

/** How the week timeline scrolls: 500 ms on an ease curve. */
export const TIMELINE_ANIMATION: TimelineAnimation = { durationMs: 500, easing: 'ease' };

/** The week view's date strip, as the controller drives it. */
export interface TimelineScroller {
  scrollToDate(date: Date, animation?: TimelineAnimation): void;
}

/** A month or day calendar whose shown date can be read and set from outside. */
export interface CalendarDateController {
  getDisplayDate(): Date;
  /** Shows `date`; the calendar redraws itself. */
  setDisplayDate(date: Date): void;
}

export type TimerHandle = ReturnType<typeof setInterval>;

/** How a pick ended: the pictures chosen, in order, and how many files were not pictures. */
export interface PickOutcome {
  readonly files: readonly File[];
  readonly refused: number;
}

export interface ShowProjectState {
  /** Whether the counter bar shows: a timer runs on some task. */
  readonly isTimerRunning: boolean;
  /** The stored timer the counter follows, or null. */
  readonly running: RunningTimer | null;
  /** Present exactly while the one-second ticker runs. */
  readonly timer: TimerHandle | null;
  /** Whole seconds counted since the counter's start moment. */
  readonly elapsedSeconds: number;
  readonly monthDate: Date;
  readonly dayDate: Date;
  readonly weekDate: Date;
  /** The week timeline, once the calendar view has attached it. */
  readonly datePickerController: TimelineScroller | null;
  /** The explicit update signal: grows by one each time it is raised. */
  readonly revision: number;

  /** Raises the update signal. */
  update(): void;
  formatTime(seconds: number): string;
  setTimerRunning(running: boolean): void;
  /** Starts the ticker, counting from `startedAt` (epoch ms, default now); nothing if it runs. */
  startTimer(startedAt?: number): void;
  /** Cancels the ticker; the count shown stays. */
  stopTimer(): void;
  /** Follows the stored timer: counts from its start, or stops when there is none. */
  follow(running: RunningTimer | null): void;
  /** Milliseconds `timer` has run by now. */
  elapsedMsOf(timer: RunningTimer): number;
  /**
   * Opens the file chooser for pictures; the caller stores what it gives (a task's attachments).
   * While the chooser is open a second call opens none and ends with the first.
   */
  getImage(): Promise<PickOutcome>;
  goToNextDay(calendar: CalendarDateController): void;
  goToPreviousDay(calendar: CalendarDateController): void;
  goToNextWeek(): void;
  goToPreviousWeek(): void;
  goToNextMonth(calendar: CalendarDateController): void;
  goToPreviousMonth(calendar: CalendarDateController): void;
  setDatePickerController(scroller: TimelineScroller | null): void;
}

export type ShowProjectController = StoreApi<ShowProjectState>;

declare module '@/core/di/services' {
  interface Services {
    ShowProjectController: ShowProjectController;
  }
}

export interface ShowProjectControllerOptions {
  /** Milliseconds since the epoch, for the dates the controller hands out. */
  now?: () => number;
  /** A clock that only moves forward, in milliseconds; the counter is derived from it. */
  monotonic?: () => number;
}

/** Builds the controller and runs its set-up. */
export function createShowProjectController({
  now = Date.now,
  monotonic = () => performance.now(),
}: ShowProjectControllerOptions = {}): ShowProjectController {
  // The count comes from the start moment, not from the number of ticks: browsers slow or stop
  // timers in background tabs. The wall clock carries it across a reload and a sleep; while the
  // page lives, the monotonic clock keeps it going when the wall clock is set back.
  let anchor: { start: number; wall: number; mono: number } | null = null;
  let picking: Promise<PickOutcome> | null = null;
  const msSince = (a: NonNullable<typeof anchor>) =>
    Math.max(0, now() - a.start, a.wall - a.start + (monotonic() - a.mono));
  const elapsed = () => (anchor ? Math.floor(msSince(anchor) / 1000) : 0);

  return createStore<ShowProjectState>()((set, get) => {
    const raise = (partial: Partial<ShowProjectState> = {}) =>
      set((s) => ({ ...partial, revision: s.revision + 1 }));

    const stepDay = (calendar: CalendarDateController, days: number) => {
      const dayDate = stepDays(get().dayDate, days);
      set({ dayDate });
      calendar.setDisplayDate(dayDate);
    };

    const stepWeek = (weeks: number) => {
      const weekDate = stepDays(get().weekDate, weeks * 7);
      get().datePickerController?.scrollToDate(weekDate, TIMELINE_ANIMATION);
      set({ weekDate });
    };

    const stepMonth = (calendar: CalendarDateController, months: number) => {
      calendar.setDisplayDate(firstOfMonth(calendar.getDisplayDate(), months));
      set({ monthDate: firstOfMonth(get().monthDate, months) });
    };

    const pickImages = async (): Promise<PickOutcome> => {
      const { accepted: files, refused } = await chooseFiles({
        extensions: IMAGE_EXTENSIONS,
        multiple: true,
      });
      if (files.length === 0 && refused.length === 0) console.log('image not select');
      return { files, refused: refused.length };
    };

    const created = new Date(now());
    return {
      isTimerRunning: false,
      running: null,
      timer: null,
      elapsedSeconds: 0,
      monthDate: created,
      dayDate: new Date(created),
      weekDate: new Date(created),
      datePickerController: null,
      revision: 0,

      update: () => raise(),
      formatTime,
      setTimerRunning: (running) => set({ isTimerRunning: running }),

      startTimer(startedAt = now()) {
        if (get().timer !== null) return;
        anchor = { start: startedAt, wall: now(), mono: monotonic() };
        const timer = setInterval(() => raise({ elapsedSeconds: elapsed() }), 1000);
        set({ timer, elapsedSeconds: elapsed() });
      },

      stopTimer() {
        const { timer } = get();
        if (timer !== null) clearInterval(timer);
        raise({ timer: null });
      },

      follow(running) {
        const current = get().running;
        if (current?.id === running?.id && current?.start === running?.start) return;
        get().stopTimer();
        anchor = null;
        set({ running, isTimerRunning: running !== null, elapsedSeconds: 0 });
        if (running) get().startTimer(running.start);
      },

      elapsedMsOf(timer) {
        const a = get().running?.id === timer.id ? anchor : null;
        return a ? msSince(a) : Math.max(0, now() - timer.start);
      },

      getImage() {
        picking ??= pickImages().finally(() => {
          picking = null;
        });
        return picking;
      },

      goToNextDay: (calendar) => stepDay(calendar, 1),
      goToPreviousDay: (calendar) => stepDay(calendar, -1),
      goToNextWeek: () => stepWeek(1),
      goToPreviousWeek: () => stepWeek(-1),
      goToNextMonth: (calendar) => stepMonth(calendar, 1),
      goToPreviousMonth: (calendar) => stepMonth(calendar, -1),
      setDatePickerController: (scroller) => set({ datePickerController: scroller }),
    };
  });
}
