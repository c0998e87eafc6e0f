import type * as Y from 'yjs';
import { LOCAL_ORIGIN, newId } from './origins';
import type { TimeEntry } from './project_schema';

/** The one timer that runs: which task, and the moment it started (epoch ms). */
export interface RunningTimer {
  /** Also the id of the entry its stop logs, so a stop seen twice logs once. */
  readonly id: string;
  readonly projectId: string;
  readonly cardId: string;
  readonly start: number;
}

/** A timer that was stopped, and the entry to log on its card. */
export interface StoppedTimer {
  readonly timer: RunningTimer;
  /** Null when it ran less than a second: nothing worth logging. */
  readonly entry: TimeEntry | null;
}

// Not one of the workspace's roots: undo, export and import leave a running timer alone, while
// storage and the other tabs carry it like the rest of the document.
const timerRoot = (ws: Y.Doc) => ws.getMap<unknown>('timer');

const isTimer = (v: unknown): v is RunningTimer => {
  if (typeof v !== 'object' || v === null) return false;
  const t = v as Record<string, unknown>;
  return (
    typeof t.id === 'string' &&
    typeof t.projectId === 'string' &&
    typeof t.cardId === 'string' &&
    typeof t.start === 'number' &&
    Number.isFinite(t.start)
  );
};

export function readRunningTimer(ws: Y.Doc): RunningTimer | null {
  const v = timerRoot(ws).get('running');
  return isTimer(v) ? v : null;
}

/** The entry a timer logs when it has run `elapsedMs`: whole seconds, as the counter showed them. */
export function entryOfTimer(timer: RunningTimer, elapsedMs: number): TimeEntry | null {
  const duration = Math.floor(Math.max(0, elapsedMs) / 1000) * 1000;
  if (duration === 0) return null;
  return {
    id: timer.id,
    memberId: null,
    start: timer.start,
    stop: timer.start + duration,
    duration,
  };
}

export interface TimerClock {
  /** Epoch ms. */
  readonly now: number;
  /** How long a running timer has run; by default from its start moment to `now`. */
  readonly elapsedMsOf?: (timer: RunningTimer) => number;
}

const stopped = (timer: RunningTimer | null, clock: TimerClock): StoppedTimer | null =>
  timer && {
    timer,
    entry: entryOfTimer(timer, clock.elapsedMsOf?.(timer) ?? clock.now - timer.start),
  };

/**
 * Starts timing a task. Only one timer runs: one on another task stops at that moment and is
 * returned, for its entry to be logged. Starting the task that runs changes nothing.
 */
export function startTimer(
  ws: Y.Doc,
  task: { readonly projectId: string; readonly cardId: string },
  clock: TimerClock,
): StoppedTimer | null {
  const running = readRunningTimer(ws);
  if (running?.projectId === task.projectId && running.cardId === task.cardId) return null;
  const next: RunningTimer = { id: newId(), ...task, start: clock.now };
  ws.transact(() => timerRoot(ws).set('running', next), LOCAL_ORIGIN);
  return stopped(running, clock);
}

/** Stops the running timer, if any, and returns it with its entry. */
export function stopTimer(ws: Y.Doc, clock: TimerClock): StoppedTimer | null {
  const running = readRunningTimer(ws);
  if (!running) return null;
  ws.transact(() => timerRoot(ws).delete('running'), LOCAL_ORIGIN);
  return stopped(running, clock);
}
