/*
 * Draws the profile page: picture, name and email on top, then three rows for editing, the
 * password and logging out. Name, email and picture URL come from hooks, so the component keeps no
 * state of its own. A picked picture is not handed back here: pickProfilePicture stores the file
 * as a blob and writes its hash to the profile, and the URL shown is read through
 * useProfilePictureUrl. A failed blob write ends in a notice raised there, so the tap handler has
 * no result to wait for.
 */
import { CustomAppBar } from '@/core/common/widgets/custom_app_bar';
import { useNavigator } from '@/core/routes/navigator_context';
import { routeTitle } from '@/core/routes/routes';
import { useProfile, useProfilePictureUrl } from '@/core/workspace/use_profile';
import { useWorkspaceSession } from '@/core/workspace/use_workspace';
import { LogOutDialogue } from '../widgets/log_out_dialogue';
import { pickProfilePicture } from '../widgets/pick_profile_picture';
import { ProfileAvatar } from '../widgets/profile_avatar';
import { ProfileTile } from '../widgets/profile_tile';
import * as styles from './profile_screen.css';

export function ProfileScreen() {
  const navigator = useNavigator();
  const session = useWorkspaceSession();
  const profile = useProfile();
  const pictureUrl = useProfilePictureUrl();
  // The row's tap only opens this dialogue and drops what showDialog returns, so whatever follows
  // a confirmed logout belongs in LogOutDialogue, not here.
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
            imageUrl={pictureUrl}
            alt={profile.name}
            onPick={() => void pickProfilePicture(session)}
          />
          <div className={styles.userText}>
            <p className={styles.name}>{profile.name}</p>
            <p className={styles.email}>{profile.email}</p>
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
