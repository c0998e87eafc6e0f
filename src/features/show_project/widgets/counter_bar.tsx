import { ButtonVariant } from '@/core/common/widgets/button_variant';
import { CustomButton } from '@/core/common/widgets/custom_button';
import { useStore } from '@/core/state/store';
import { Palette } from '@/core/theme/palette';
import { w } from '@/core/theme/scale';
import type { ShowProjectController } from '../controller/show_project_controller';
import * as styles from './counter_bar.css';
import { ElapsedTime } from './elapsed_time';

/** The running counter with its "Stop" button; absent while the counter is stopped. */
export function CounterBar({ controller }: { controller: ShowProjectController }) {
  const isTimerRunning = useStore(controller, (s) => s.isTimerRunning);
  if (!isTimerRunning) return null;

  const stop = () => {
    const state = controller.getState();
    state.setTimerRunning(false);
    state.stopTimer();
    state.update();
  };

  return (
    <div className={styles.bar}>
      <ElapsedTime controller={controller} className={styles.time} />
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
