/*
 * Shows a controller's elapsed time with a "Stop" button while its running flag is set, and
 * renders nothing otherwise. The bar subscribes to the flag and the inner text to the formatted
 * time, so a tick passes the bar by.
 */
import { useStore } from 'zustand';
import { ButtonVariant } from '@/core/common/widgets/button_variant';
import { CustomButton } from '@/core/common/widgets/custom_button';
import { Palette } from '@/core/theme/palette';
import { w } from '@/core/theme/scale';
import type { ShowProjectController } from '../controller/show_project_controller';
import * as styles from './counter_bar.css';

/** The running counter with its "Stop" button; absent while the counter is stopped. */
export function CounterBar({ controller }: { controller: ShowProjectController }) {
  const isTimerRunning = useStore(controller, (s) => s.isTimerRunning);
  if (!isTimerRunning) return null;

  // Reads the state at the moment of the click, without a subscription. Clearing the flag removes
  // the bar, and stopTimer ends the ticking; elapsedSeconds keeps its value.
  const stop = () => {
    const state = controller.getState();
    state.setTimerRunning(false);
    state.stopTimer();
    state.update();
  };

  return (
    <div className={styles.bar}>
      <CounterText controller={controller} />
      <CustomButton
        variant={ButtonVariant.filled}
        text="Stop"
        onTap={stop}
        size="compact"
        width={w(110)}
        backgroundColor={Palette.error}
      />
    </div>
  );
}

// Only this re-renders on a tick.
function CounterText({ controller }: { controller: ShowProjectController }) {
  // The selector returns a string, so a store change that leaves the text equal causes no
  // re-render.
  const text = useStore(controller, (s) => s.formatTime(s.elapsedSeconds));
  return (
    <div role="timer" aria-label="Elapsed time" className={styles.time}>
      {text}
    </div>
  );
}
