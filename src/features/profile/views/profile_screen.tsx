import { CustomAppBar } from '@/core/common/widgets/custom_app_bar';
import { useNavigator } from '@/core/routes/navigator_context';
import { routeTitle } from '@/core/routes/routes';
import { sampleUser } from '@/core/sample/sample_user';
import { LogOutDialogue } from '../widgets/log_out_dialogue';
import { ProfileAvatar } from '../widgets/profile_avatar';
import { ProfileTile } from '../widgets/profile_tile';
import { usePickedImage } from '../widgets/use_picked_image';
import * as styles from './profile_screen.css';

export function ProfileScreen() {
  const navigator = useNavigator();
  const { pickedImageUrl, pickFile } = usePickedImage();
  const showLogOutDialog = () =>
    navigator.showDialog(
      () => <LogOutDialogue message="Would You Like To Log Out Of Your Account?" />,
      { dismissible: false },
    );

  return (
    <>
      <CustomAppBar title={routeTitle('ProfileScreen')} />
      <main className={styles.body}>
        <div className={styles.user}>
          <ProfileAvatar
            imageUrl={pickedImageUrl}
            alt={sampleUser.name}
            onPick={() => void pickFile()}
          />
          <div className={styles.userText}>
            <p className={styles.name}>{sampleUser.name}</p>
            <p className={styles.email}>{sampleUser.email}</p>
          </div>
        </div>
        <ProfileTile
          label="Edit Profile"
          icon="assets/icons/profile_icon.svg"
          scaledCorners
          onTap={() => navigator.push('EditProfileScreen')}
        />
        <ProfileTile
          label="Change Password"
          icon="assets/icons/lock_Icon.svg"
          onTap={() => navigator.push('ChangePasswordScreen')}
        />
        <ProfileTile
          label="Logout"
          icon="assets/icons/logout_icon.svg"
          destructive
          onTap={() => void showLogOutDialog()}
        />
      </main>
    </>
  );
}
