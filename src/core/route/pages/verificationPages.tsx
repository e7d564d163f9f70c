import { EmailVerificationScreen } from '../../../view/screens/auth/verification/EmailVerificationScreen';
import { SmsVerificationScreen } from '../../../view/screens/auth/verification/SmsVerificationScreen';
import { TwoFactorVerificationScreen } from '../../../view/screens/auth/two_factor/TwoFactorVerificationScreen';
import { OtpScreen } from '../../../view/screens/otp/OtpScreen';
import type { RouteArgs } from '../routeNames';
import type { FeaturePages } from '.';

/** Pages of one-time codes, e-mail and SMS verification, two-factor. */
export const verificationPages: FeaturePages = {
  '/verify_email_screen': (args) => {
    const [isSmsNeeded, isProfileIncomplete, isTwoFactorNeeded] = args as RouteArgs['/verify_email_screen'];
    return (
      <EmailVerificationScreen
        isSmsNeeded={isSmsNeeded}
        isProfileIncomplete={isProfileIncomplete}
        isTwoFactorNeeded={isTwoFactorNeeded}
      />
    );
  },
  '/verify_sms_screen': () => <SmsVerificationScreen />,
  '/two-factor-screen': (args) => (
    <TwoFactorVerificationScreen isProfileIncomplete={args as RouteArgs['/two-factor-screen']} />
  ),
  '/otp_screen': (args) => {
    const [actionId, nextRoute, otpType] = args as RouteArgs['/otp_screen'];
    return <OtpScreen actionId={actionId} nextRoute={nextRoute} otpType={otpType} />;
  },
};
