import { CustomAppBar } from '@/core/common/widgets/custom_app_bar';
import { routeTitle } from '@/core/routes/routes';
import { NotificationSection } from '../widgets/notification_section';
import * as styles from './notification_screen.css';

export function NotificationScreen() {
  return (
    <>
      <CustomAppBar title={routeTitle('NotificationScreen')} />
      <main className={styles.body}>
        <NotificationSection heading="Today (3)" rows={3} gap="wide" />
        <div className={styles.gap} />
        <NotificationSection heading="Today (3)" rows={8} gap="narrow" />
      </main>
    </>
  );
}
