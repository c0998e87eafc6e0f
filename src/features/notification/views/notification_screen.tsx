/*
 * Reads the notifications through the workspace hook and splits them by `group` into two sections,
 * 0 above 1. Filtering keeps the order in which the records were read.
 */
import { CustomAppBar } from '@/core/common/widgets/custom_app_bar';
import { routeTitle } from '@/core/routes/routes';
import { readNotifications } from '@/core/store/workspace_schema';
import { useWorkspace } from '@/core/workspace/use_workspace';
import { NotificationSection } from '../widgets/notification_section';
import * as styles from './notification_screen.css';

export function NotificationScreen() {
  const notifications = useWorkspace(readNotifications);
  // A record with another number appears in neither section; with no match the section gets an
  // empty list.
  const group = (n: number) => notifications.filter((row) => row.group === n);

  return (
    <>
      <CustomAppBar title={routeTitle('NotificationScreen')} />
      <main className={styles.body}>
        {/* Both headings read the same, whatever their sections hold. */}
        <NotificationSection heading="Today (3)" rows={group(0)} gap="wide" />
        <div className={styles.gap} />
        <NotificationSection heading="Today (3)" rows={group(1)} gap="narrow" />
      </main>
    </>
  );
}
