import { useAfterFirstFrame, useScreen } from '../../../core/state/routeScope';
import { EditProfileForm } from './EditProfileForm';
import { ProfilePage } from './ProfilePage';
import { registerProfile } from './registerProfile';

/** Changes the names, phone, address and picture; stays open after a successful upload. */
export function EditProfileScreen() {
  const controller = useScreen(registerProfile);
  useAfterFirstFrame(() => void controller.loadProfileInfo());
  return (
    <ProfilePage title="Edit Profile" controller={controller}>
      <EditProfileForm controller={controller} />
    </ProfilePage>
  );
}
