import { KycScreen } from '../../../view/screens/kyc/KycScreen';
import { ProfileScreen } from '../../../view/screens/profile/ProfileScreen';
import type { FeaturePages } from '.';

/** Pages of password reset, change password, settings menu, privacy, profile, KYC, subscription plans. */
export const accountPages: FeaturePages = {
  '/profile_screen': () => <ProfileScreen />,
  '/kyc_screen': () => <KycScreen />,
};
