import { PlaceholderScreen } from '../../../core/common/widgets/placeholder_screen';

export function RecentlyViewScreen() {
  return <PlaceholderScreen title="RecentlyViewScreen" />;
}
