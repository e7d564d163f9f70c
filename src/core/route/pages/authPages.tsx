import type { FeaturePages } from '.';

/**
 * The login page, in the first load: a returning user whose sign-in has gone lands on it. Its
 * module is required when the page is first built, so it does not run before the first frame.
 */
export const authPages: FeaturePages = {
  '/login_screen': () => {
    const { LoginScreen } = require('../../../view/screens/auth/login/LoginScreen') as typeof import('../../../view/screens/auth/login/LoginScreen');
    return <LoginScreen />;
  },
};
