import { KycScreen } from '../../../view/screens/kyc/KycScreen';
import { EditProfileScreen } from '../../../view/screens/profile/EditProfileScreen';
import { ProfileScreen } from '../../../view/screens/profile/ProfileScreen';
import type { FeaturePages } from '.';

/** Pages of password reset, change password, settings menu, privacy, profile, KYC, subscription plans. */
export const accountPages: FeaturePages = {
  '/profile_screen': () => <ProfileScreen />,
  '/edit_profile_screen': () => <EditProfileScreen />,
  '/kyc_screen': () => <KycScreen />,
};
