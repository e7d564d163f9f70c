import { registerRepo } from '../../../core/di_service/diServices';
import { Get } from '../../../core/state/locator';
import { ChangePasswordController } from '../../../data/controller/change_password/ChangePasswordController';
import { ChangePasswordRepo } from '../../../data/repo/change_password/ChangePasswordRepo';

/** The change-password page's services over the shared client; a live controller is kept. */
export function registerChangePassword(): ChangePasswordController {
  const repo = registerRepo(ChangePasswordRepo);
  return Get.put(ChangePasswordController, () => new ChangePasswordController(repo));
}
