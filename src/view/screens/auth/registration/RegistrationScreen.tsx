/*
 * Obtains the registration controller for this route, starts its loading after the first frame,
 * and shows one of three bodies from its flags.
 */
import { RouteNames } from '../../../../core/route/routeNames';
import { useAfterFirstFrame, useScreen } from '../../../../core/state/routeScope';
import { useWatch } from '../../../../core/state/useWatch';
import { CustomLoader } from '../../../components/loader/CustomLoader';
import { NoDataOrInternetScreen } from '../../../components/no_data/NoDataOrInternetScreen';
import { WillPopWidget } from '../../../components/will_pop/WillPopWidget';
import { RegistrationContent } from './RegistrationContent';
import { registerRegistration } from './registerRegistration';

export function RegistrationScreen() {
  const controller = useScreen(registerRegistration);
  useAfterFirstFrame(() => void controller.initData());
  useWatch(controller);

  // The order matters: the no-internet view wins over the loader if both flags are set, and the
  // form appears only when neither is.
  let body;
  if (controller.noInternet) body = <NoDataOrInternetScreen isNoInternet onChanged={() => controller.changeInternet()} />;
  else if (controller.loading) body = <CustomLoader />;
  else body = <RegistrationContent controller={controller} />;
  // The wrapper surrounds all three bodies, so the login route is its next route during loading
  // and offline too.
  return <WillPopWidget nextRoute={RouteNames.loginScreen}>{body}</WillPopWidget>;
}
