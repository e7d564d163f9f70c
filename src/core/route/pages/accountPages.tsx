import { ChangePasswordScreen } from '../../../view/screens/change_password/ChangePasswordScreen';
import { ForgetPasswordScreen } from '../../../view/screens/forget_password/ForgetPasswordScreen';
import { ResetPasswordScreen } from '../../../view/screens/forget_password/ResetPasswordScreen';
import { VerifyForgetPassScreen } from '../../../view/screens/forget_password/VerifyForgetPassScreen';
import { KycScreen } from '../../../view/screens/kyc/KycScreen';
import { PrivacyPolicyScreen } from '../../../view/screens/privacy/PrivacyPolicyScreen';
import { EditProfileScreen } from '../../../view/screens/profile/EditProfileScreen';
import { ProfileScreen } from '../../../view/screens/profile/ProfileScreen';
import type { FeaturePages } from '.';

/** Pages of password reset, change password, settings menu, privacy, profile, KYC, subscription plans. */
export const accountPages: FeaturePages = {
  '/profile_screen': () => <ProfileScreen />,
  '/edit_profile_screen': () => <EditProfileScreen />,
  '/kyc_screen': () => <KycScreen />,
  '/forgot_password_screen': () => <ForgetPasswordScreen />,
  '/verify_pass_code_screen': () => <VerifyForgetPassScreen />,
  '/reset_pass_screen': () => <ResetPasswordScreen />,
  '/change_password_screen': () => <ChangePasswordScreen />,
  '/privacy_screen': () => <PrivacyPolicyScreen />,
};
