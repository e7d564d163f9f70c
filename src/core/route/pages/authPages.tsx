import type { FeaturePages } from '.';
import { startPage } from './lazyPages';

/** The login page, in the first load: a returning user whose sign-in has gone lands on it. */
export const authPages: FeaturePages = {
  '/login_screen': startPage(
    () => require('../../../view/screens/auth/login/LoginScreen') as typeof import('../../../view/screens/auth/login/LoginScreen'),
    (s) => <s.LoginScreen />,
  ),
};
