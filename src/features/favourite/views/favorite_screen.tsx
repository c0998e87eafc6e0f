import { PlaceholderScreen } from '../../../core/common/widgets/placeholder_screen';

export function FavoriteScreen() {
  return <PlaceholderScreen title="FavoriteScreen" />;
}
