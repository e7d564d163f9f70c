import { registerRepo } from '../../../../core/di_service/diServices';
import { Get } from '../../../../core/state/locator';
import { TwoFactorController } from '../../../../data/controller/two_factor/TwoFactorController';
import { TwoFactorRepo } from '../../../../data/repo/two_factor/TwoFactorRepo';

/** The two-factor check's services over the shared client; a live controller is kept. */
export function registerTwoFactor(): TwoFactorController {
  const repo = registerRepo(TwoFactorRepo);
  return Get.put(TwoFactorController, () => new TwoFactorController(repo));
}
