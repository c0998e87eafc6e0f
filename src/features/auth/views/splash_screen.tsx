import { useEffect } from 'react';
import { assetUrl } from '@/core/common/widgets/asset_url';
import { LoadingAssetWidget } from '@/core/common/widgets/loading_asset_widget';
import { ResponsiveBuilder } from '@/core/common/widgets/responsive_builder';
import type { SizingInformation } from '@/core/common/widgets/sizing_information';
import { useNavigator } from '@/core/routes/navigator_context';
import { h, w } from '@/core/theme/scale';
import * as styles from './splash_screen.css';

const SPLASH_DELAY_MS = 3000;

/** Logo box by device class; only tablets have sizes of their own. */
function logoSize(info: SizingInformation) {
  if (info.isLargeTablet) return { width: w(1100), height: h(800) };
  if (info.isTablet) return { width: w(800), height: h(500) };
  return { width: w(430), height: h(286) };
}

/** The first screen: the logo and a loading animation, then onboarding. */
export function SplashScreen() {
  const navigator = useNavigator();

  useEffect(() => {
    // Cleared on removal, so a splash that is already gone never navigates.
    const timer = setTimeout(() => navigator.go('OnBoardingScreen'), SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [navigator]);

  return (
    <ResponsiveBuilder
      builder={(info) => (
        <div className={styles.page}>
          <img
            className={styles.logo}
            src={assetUrl('assets/images/app_name_logo.png')}
            alt="Velmora"
            style={logoSize(info)}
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
