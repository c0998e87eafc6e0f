import { PlaceholderScreen } from '../../../core/common/widgets/placeholder_screen';

export function MyTaskScreen() {
  return <PlaceholderScreen title="MyTaskScreen" />;
}
