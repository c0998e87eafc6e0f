import { ButtonVariant } from '@/core/common/widgets/button_variant';
import { CustomButton } from '@/core/common/widgets/custom_button';
import { useNavigator } from '@/core/routes/navigator_context';
import * as styles from './edit_task_screen.css';

/** A location of a task since deleted or moved away: said plainly, with the way back. */
export function MissingTask() {
  const navigator = useNavigator();
  return (
    <main className={styles.body}>
      <h2 className={styles.missing}>This task no longer exists</h2>
      <CustomButton variant={ButtonVariant.filled} text="Back" onTap={() => navigator.pop()} />
    </main>
  );
}
