/*
 * Maps account route names to page builders. Calling a builder returns an element at once. The
 * screens module is imported when such an element first mounts, and the loader or the offline view
 * stands in until it arrives.
 */
import type { FeaturePages } from '.';
import { lazyPages } from './lazyPages';

/**
 * Every builder made from this shares one fetch, the settings tab included, so opening one page
 * loads the code of all.
 */
const account = lazyPages(() => import('./screens/accountScreens'));

/** Pages of password reset, change password, privacy, the profile and its completion, KYC. */
export const accountPages: FeaturePages = {
  '/profile_screen': account((s) => <s.ProfileScreen />),
  '/profile_complete_screen': account((s) => <s.ProfileCompleteScreen />),
  '/edit_profile_screen': account((s) => <s.EditProfileScreen />),
  '/kyc_screen': account((s) => <s.KycScreen />),
  '/forgot_password_screen': account((s) => <s.ForgetPasswordScreen />),
  '/verify_pass_code_screen': account((s) => <s.VerifyForgetPassScreen />),
  '/reset_pass_screen': account((s) => <s.ResetPasswordScreen />),
  '/change_password_screen': account((s) => <s.ChangePasswordScreen />),
  '/privacy_screen': account((s) => <s.PrivacyPolicyScreen />),
};

/** The shell's settings tab. */
export const settingsTab = account((s) => <s.MenuScreen />);
