import { registerLocalization, registerRepo } from '../../../core/di_service/diServices';
import { Get } from '../../../core/state/locator';
import { SplashController } from '../../../data/controller/splash/SplashController';
import { GeneralSettingRepo } from '../../../data/repo/general_setting/GeneralSettingRepo';

/** The splash's services: the settings it loads and the language it installs (live ones are kept). */
export function registerSplash(): SplashController {
  const settingRepo = registerRepo(GeneralSettingRepo);
  const localization = registerLocalization();
  return Get.put(SplashController, () => new SplashController(settingRepo, localization));
}
