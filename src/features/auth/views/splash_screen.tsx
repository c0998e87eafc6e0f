import { assetUrl } from '@/core/common/widgets/asset_url';
import { LoadingAssetWidget } from '@/core/common/widgets/loading_asset_widget';
import { ResponsiveBuilder } from '@/core/common/widgets/responsive_builder';
import { useGoAfter } from '@/core/routes/use_go_after';
import { w } from '@/core/theme/scale';
import * as styles from './splash_screen.css';

const SPLASH_DELAY_MS = 3000;

/** The first screen: the logo and a loading animation, then onboarding. */
export function SplashScreen() {
  useGoAfter('OnBoardingScreen', SPLASH_DELAY_MS);

  // The builder writes the layout's ScreenSize line; the sizes themselves are CSS ladders.
  return (
    <ResponsiveBuilder
      builder={() => (
        <div className={styles.page}>
          <img
            className={styles.logo}
            src={assetUrl('assets/images/app_name_logo.png')}
            alt="Velmora"
          />
          <div className={styles.loading}>
            <LoadingAssetWidget
              asset="assets/animation/loading_animation.json"
              width={w(90)}
              height={w(90)}
            />
          </div>
        </div>
      )}
    />
  );
}
