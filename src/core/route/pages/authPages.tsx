import { LoginScreen } from '../../../view/screens/auth/login/LoginScreen';
import type { FeaturePages } from '.';

/** Pages of login and profile completion. */
export const authPages: FeaturePages = {
  '/login_screen': () => <LoginScreen />,
};
