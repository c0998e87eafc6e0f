import { useEffect, useState, useSyncExternalStore } from 'react';
import { createResendCountdown } from './resend_countdown';

/** The screen's countdown: started when the screen is first shown, stopped when it goes. */
export function useResendCountdown() {
  const [controller] = useState(createResendCountdown);
  const countdown = useSyncExternalStore(controller.subscribe, () => controller.countdown);
  useEffect(() => {
    controller.startCountdown();
    return controller.dispose;
  }, [controller]);
  return { countdown, startCountdown: controller.startCountdown };
}
