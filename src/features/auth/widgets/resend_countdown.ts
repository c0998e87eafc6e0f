/** Seconds the user waits before a new code may be asked for. */
export const RESEND_SECONDS = 60;

/** The resend countdown of the code screens: one periodic timer at most. */
export interface ResendCountdown {
  /** Seconds left; never below 0. */
  readonly countdown: number;
  /** Starts again from 60, replacing any running timer. */
  startCountdown(): void;
  /** Stops the timer; the screen is gone. */
  dispose(): void;
  subscribe(listener: () => void): () => void;
}

export function createResendCountdown(seconds = RESEND_SECONDS): ResendCountdown {
  let countdown = seconds;
  let countdownTimer: ReturnType<typeof setInterval> | undefined;
  const listeners = new Set<() => void>();
  const emit = () => {
    for (const listener of listeners) listener();
  };
  const cancel = () => {
    clearInterval(countdownTimer);
    countdownTimer = undefined;
  };

  return {
    get countdown() {
      return countdown;
    },
    startCountdown() {
      cancel();
      countdown = seconds;
      emit();
      countdownTimer = setInterval(() => {
        if (countdown > 0) {
          countdown -= 1;
          emit();
        } else {
          cancel();
        }
      }, 1000);
    },
    dispose: cancel,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
