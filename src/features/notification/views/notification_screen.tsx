import { PlaceholderScreen } from '../../../core/common/widgets/placeholder_screen';

export function NotificationScreen() {
  return <PlaceholderScreen title="NotificationScreen" />;
}
