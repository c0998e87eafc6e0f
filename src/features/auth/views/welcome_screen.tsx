/*
 * Shows the entry page: a title, a picture, buttons for signing in and signing up, and a row of
 * social logos under a divider. Both buttons use go, which replaces the stack, so Back from either
 * form does not return here. The social containers are given a label and an icon but no handler.
 */
import { AssetIcon } from '@/core/common/widgets/asset_icon';
import { assetUrl } from '@/core/common/widgets/asset_url';
import { ButtonVariant } from '@/core/common/widgets/button_variant';
import { CustomButton } from '@/core/common/widgets/custom_button';
import { CustomIconContainer } from '@/core/common/widgets/custom_icon_container';
import { ResponsiveBuilder } from '@/core/common/widgets/responsive_builder';
import { useNavigator } from '@/core/routes/navigator_context';
import * as styles from './welcome_screen.css';

/**
 * The span takes its size from the square ladder in the stylesheet (34, 30 or 24) and the icon
 * fills it, so the logo follows the window without a size in script. The accessible wording is
 * given to the container around it.
 */
function SocialLogo({ src }: { src: string }) {
  return (
    <span className={styles.socialLogo}>
      <AssetIcon src={src} width="100%" />
    </span>
  );
}

/** The way in: sign in, sign up, or (not yet) a social account. */
export function WelcomeScreen() {
  // Read outside the builder, since a hook must run in the component itself and not in a callback;
  // the tap handlers close over it.
  const navigator = useNavigator();
  // The builder writes the layout's ScreenSize line; the sizes themselves are CSS ladders.
  return (
    <ResponsiveBuilder
      builder={() => (
        <main className={styles.column}>
          <h1 className={styles.title}>
            Welcome To Velmora, Please Log In Or Sign Up To Continue.
          </h1>
          <img className={styles.image} src={assetUrl('assets/images/welcome_image.png')} alt="" />
          <div className={styles.gap} />
          <CustomButton
            variant={ButtonVariant.filled}
            text="Sign In"
            onTap={() => navigator.go('SignInScreen')}
          />
          <CustomButton
            variant={ButtonVariant.outlined}
            text="Sign Up"
            onTap={() => navigator.go('SignUpScreen')}
          />
          <div className={styles.dividerRow}>
            <span className={styles.rule} />
            <p className={styles.continueWith}>Continue With</p>
            <span className={styles.rule} />
          </div>
          <div className={styles.socialRow}>
            <CustomIconContainer
              label="Continue with Google"
              icon={<SocialLogo src="assets/icons/google_logo_icon.svg" />}
            />
            <CustomIconContainer
              label="Continue with Facebook"
              icon={<SocialLogo src="assets/icons/facebook_logo_icon.svg" />}
            />
          </div>
        </main>
      )}
    />
  );
}
