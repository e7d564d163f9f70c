import { registerRepo } from '../../../../core/di_service/diServices';
import { Get } from '../../../../core/state/locator';
import { LoginController } from '../../../../data/controller/auth/LoginController';
import { LoginRepo } from '../../../../data/repo/auth/LoginRepo';

/** The login page's services over the shared client; a live controller is kept. */
export function registerLogin(): LoginController {
  const repo = registerRepo(LoginRepo);
  return Get.put(LoginController, () => new LoginController(repo));
}
