/*
 * Maps the verification routes to lazily loaded pages and unpacks the navigation arguments into
 * named props for those that take them. The casts to RouteArgs check nothing at run time, so the
 * caller must pass the shape declared there.
 */
import type { RouteArgs } from '../routeNames';
import type { FeaturePages } from '.';
import { lazyPages } from './lazyPages';

const verification = lazyPages(() => import('./screens/verificationScreens'));

/** Pages of one-time codes, e-mail and SMS verification, two-factor. */
export const verificationPages: FeaturePages = {
  '/verify_email_screen': verification((s, args) => {
    // Runs while the page renders, once the code is there; the three flags are told apart by
    // position alone.
    const [isSmsNeeded, isProfileIncomplete, isTwoFactorNeeded] = args as RouteArgs['/verify_email_screen'];
    return (
      <s.EmailVerificationScreen
        isSmsNeeded={isSmsNeeded}
        isProfileIncomplete={isProfileIncomplete}
        isTwoFactorNeeded={isTwoFactorNeeded}
      />
    );
  }),
  '/verify_sms_screen': verification((s) => <s.SmsVerificationScreen />),
  '/two-factor-screen': verification((s, args) => (
    <s.TwoFactorVerificationScreen isProfileIncomplete={args as RouteArgs['/two-factor-screen']} />
  )),
  '/otp_screen': verification((s, args) => {
    const [actionId, nextRoute, otpType] = args as RouteArgs['/otp_screen'];
    return <s.OtpScreen actionId={actionId} nextRoute={nextRoute} otpType={otpType} />;
  }),
};
