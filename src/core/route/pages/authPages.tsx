import { LoginScreen } from '../../../view/screens/auth/login/LoginScreen';
import type { FeaturePages } from '.';

/** The login page, in the first load: a returning user whose sign-in has gone lands on it. */
export const authPages: FeaturePages = {
  '/login_screen': () => <LoginScreen />,
};
