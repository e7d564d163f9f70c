import { registerRepo } from '../../../core/di_service/diServices';
import { Get } from '../../../core/state/locator';
import { PrivacyController } from '../../../data/controller/privacy/PrivacyController';
import { PrivacyRepo } from '../../../data/repo/privacy/PrivacyRepo';

/** The policy pages' services over the shared client; a live controller is kept. */
export function registerPrivacy(): PrivacyController {
  const repo = registerRepo(PrivacyRepo);
  return Get.put(PrivacyController, () => new PrivacyController(repo));
}
