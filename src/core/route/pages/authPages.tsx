import type { FeaturePages } from '.';
import { startPage } from './startCode';

/** The login page: a returning user whose sign-in has gone lands on it. */
export const authPages: FeaturePages = {
  '/login_screen': startPage((code) => <code.LoginScreen />),
};
