import { KycScreen } from '../../../view/screens/kyc/KycScreen';
import type { FeaturePages } from '.';

/** Pages of password reset, change password, settings menu, privacy, profile, KYC, subscription plans. */
export const accountPages: FeaturePages = {
  '/kyc_screen': () => <KycScreen />,
};
