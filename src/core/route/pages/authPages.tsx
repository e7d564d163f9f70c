import { LoginScreen } from '../../../view/screens/auth/login/LoginScreen';
import { ProfileCompleteScreen } from '../../../view/screens/profile_complete/ProfileCompleteScreen';
import type { FeaturePages } from '.';

/** Pages of login and profile completion. */
export const authPages: FeaturePages = {
  '/login_screen': () => <LoginScreen />,
  '/profile_complete_screen': () => <ProfileCompleteScreen />,
};
