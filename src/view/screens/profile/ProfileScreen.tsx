/*
 * Takes its controller from registerProfile through useScreen, starts the load once the first
 * frame is out, and passes that one controller to both the page frame and the details.
 */
import { useAfterFirstFrame, useScreen } from '../../../core/state/routeScope';
import { ProfilePage } from './ProfilePage';
import { ProfileTopSection } from './ProfileTopSection';
import { registerProfile } from './registerProfile';

/** The signed-in user's profile, as the server has it. */
export function ProfileScreen() {
  const controller = useScreen(registerProfile);
  useAfterFirstFrame(() => void controller.loadProfileInfo());
  return (
    <ProfilePage title="Profile" controller={controller}>
      <ProfileTopSection controller={controller} />
    </ProfilePage>
  );
}
