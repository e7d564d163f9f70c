/*
 * Wires up the registration page's controller, fetching both repositories before a factory hands
 * them to it through Get.put.
 */
import { registerRepo } from '../../../../core/di_service/diServices';
import { Get } from '../../../../core/state/locator';
import { RegistrationController } from '../../../../data/controller/registration/RegistrationController';
import { GeneralSettingRepo } from '../../../../data/repo/general_setting/GeneralSettingRepo';
import { RegistrationRepo } from '../../../../data/repo/registration/RegistrationRepo';

/** The registration page's services: the settings (for the country list) and the sign-up requests. */
export function registerRegistration(): RegistrationController {
  const settingRepo = registerRepo(GeneralSettingRepo);
  const repo = registerRepo(RegistrationRepo);
  // The constructor takes the sign-up repository first and the settings second, the reverse of the
  // order they are registered in above.
  return Get.put(RegistrationController, () => new RegistrationController(repo, settingRepo));
}
