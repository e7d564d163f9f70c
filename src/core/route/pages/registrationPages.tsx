import { RegistrationScreen } from '../../../view/screens/auth/registration/RegistrationScreen';
import type { FeaturePages } from '.';

/** Pages of registration. */
export const registrationPages: FeaturePages = {
  '/registration_screen': () => <RegistrationScreen />,
};
