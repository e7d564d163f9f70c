/*
 * Registers the registration page, whose code is fetched at its first opening and then kept.
 */
import type { FeaturePages } from '.';
import { lazyPages } from './lazyPages';

const registration = lazyPages(() => import('./screens/registrationScreens'));

/** Pages of registration. */
export const registrationPages: FeaturePages = {
  '/registration_screen': registration((s) => <s.RegistrationScreen />),
};
