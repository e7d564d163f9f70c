import { OtpScreen } from '../../../view/screens/otp/OtpScreen';
import type { RouteArgs } from '../routeNames';
import type { FeaturePages } from '.';

/** Pages of one-time codes, e-mail and SMS verification, two-factor. */
export const verificationPages: FeaturePages = {
  '/otp_screen': (args) => {
    const [actionId, nextRoute, otpType] = args as RouteArgs['/otp_screen'];
    return <OtpScreen actionId={actionId} nextRoute={nextRoute} otpType={otpType} />;
  },
};
