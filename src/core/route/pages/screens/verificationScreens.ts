export { EmailVerificationScreen } from '../../../../view/screens/auth/verification/EmailVerificationScreen';
export { SmsVerificationScreen } from '../../../../view/screens/auth/verification/SmsVerificationScreen';
export { TwoFactorVerificationScreen } from '../../../../view/screens/auth/two_factor/TwoFactorVerificationScreen';
export { OtpScreen } from '../../../../view/screens/otp/OtpScreen';
