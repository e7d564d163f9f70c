import { RouteNames } from '../../../../core/route/routeNames';
import { registerApiClient } from '../../../../core/di_service/diServices';
import { Get } from '../../../../core/state/locator';
import { useAfterFirstFrame, useScreen } from '../../../../core/state/routeScope';
import { useWatch } from '../../../../core/state/useWatch';
import { RegistrationController } from '../../../../data/controller/registration/RegistrationController';
import { GeneralSettingRepo } from '../../../../data/repo/general_setting/GeneralSettingRepo';
import { RegistrationRepo } from '../../../../data/repo/registration/RegistrationRepo';
import { CustomLoader } from '../../../components/loader/CustomLoader';
import { NoDataOrInternetScreen } from '../../../components/no_data/NoDataOrInternetScreen';
import { WillPopWidget } from '../../../components/will_pop/WillPopWidget';
import { RegistrationContent } from './RegistrationContent';

export function RegistrationScreen() {
  const controller = useScreen(() => {
    const apiClient = registerApiClient();
    Get.put(GeneralSettingRepo, () => new GeneralSettingRepo(apiClient));
    Get.put(RegistrationRepo, () => new RegistrationRepo(apiClient));
    return Get.put(
      RegistrationController,
      () => new RegistrationController(Get.find(RegistrationRepo), Get.find(GeneralSettingRepo)),
    );
  });
  useAfterFirstFrame(() => void controller.initData());
  useWatch(controller);

  let body;
  if (controller.noInternet) body = <NoDataOrInternetScreen isNoInternet onChanged={() => controller.changeInternet()} />;
  else if (controller.loading) body = <CustomLoader />;
  else body = <RegistrationContent controller={controller} />;
  return <WillPopWidget nextRoute={RouteNames.loginScreen}>{body}</WillPopWidget>;
}
