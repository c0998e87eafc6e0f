import { createStore, type StoreApi } from '@/core/state/store';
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
  /** Whether the counter bar shows; set by the callers of `startTimer` / `stopTimer`. */
  readonly isTimerRunning: boolean;
  /** Present exactly while the one-second ticker runs. */
  readonly timer: TimerHandle | null;
  /** Whole seconds counted so far; never reset. */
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
  startTimer(): void;
  stopTimer(): void;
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
  // The count comes from a clock, not from the number of ticks: browsers slow or stop timers
  // in background tabs, and a tick counter would fall behind. It is the monotonic clock, as the
  // wall clock can be set back or forward while the counter runs.
  let countedBeforeStart = 0;
  let startedAt: number | null = null;
  let picking: Promise<PickOutcome> | null = null;
  const elapsed = () =>
    countedBeforeStart + (startedAt === null ? 0 : Math.floor((monotonic() - startedAt) / 1000));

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

      startTimer() {
        if (get().timer !== null) return;
        startedAt = monotonic();
        const timer = setInterval(() => raise({ elapsedSeconds: elapsed() }), 1000);
        set({ timer });
      },

      stopTimer() {
        const { timer } = get();
        if (timer !== null) {
          clearInterval(timer);
          countedBeforeStart = elapsed();
          startedAt = null;
        }
        raise({ timer: null, elapsedSeconds: countedBeforeStart });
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
