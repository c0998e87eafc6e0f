import { assetUrl } from '@/core/common/widgets/asset_url';
import * as styles from './on_boarding_widget.css';

export interface OnBoardingWidgetProps {
  isTablet: boolean;
  isDesktop: boolean;
  imagePath: string;
  title: string;
  description: string;
}

/** One onboarding page: title, picture and description, centred. */
export function OnBoardingWidget({
  isTablet,
  isDesktop,
  imagePath,
  title,
  description,
}: OnBoardingWidgetProps) {
  const device = isDesktop ? 'desktop' : isTablet ? 'tablet' : 'mobile';
  return (
    <div className={styles.column}>
      <h1 className={styles.title[device]}>{title}</h1>
      <img className={styles.image[device]} src={assetUrl(imagePath)} alt="" draggable={false} />
      <p className={styles.description[device]}>{description}</p>
    </div>
  );
}
