/*
 * Renders one onboarding page from plain strings and keeps no state.
 */
import { assetUrl } from '@/core/common/widgets/asset_url';
import * as styles from './on_boarding_widget.css';

export interface OnBoardingWidgetProps {
  imagePath: string;
  title: string;
  description: string;
}

/** One onboarding page: title, picture and description, centred. */
export function OnBoardingWidget({ imagePath, title, description }: OnBoardingWidgetProps) {
  // The empty alt marks the picture as decoration for screen readers, and draggable={false} keeps
  // the browser's own image drag from starting under a swipe.
  return (
    <div className={styles.column}>
      <h1 className={styles.title}>{title}</h1>
      <img className={styles.image} src={assetUrl(imagePath)} alt="" draggable={false} />
      <p className={styles.description}>{description}</p>
    </div>
  );
}
