import { PlaceholderScreen } from '../../../core/common/widgets/placeholder_screen';

export function AddProjectScreen() {
  return <PlaceholderScreen title="AddProjectScreen" />;
}
