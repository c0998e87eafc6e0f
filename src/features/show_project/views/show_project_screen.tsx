import { PlaceholderScreen } from '../../../core/common/widgets/placeholder_screen';

export function ShowProjectScreen() {
  return <PlaceholderScreen title="ShowProjectScreen" />;
}
