import { registerRepo } from '../../../core/di_service/diServices';
import { Get } from '../../../core/state/locator';
import { ProfileCompleteController } from '../../../data/controller/account/ProfileCompleteController';
import { ProfileRepo } from '../../../data/repo/account/ProfileRepo';

/** The profile completion page's services over the shared client; a live controller is kept. */
export function registerProfileComplete(): ProfileCompleteController {
  const repo = registerRepo(ProfileRepo);
  return Get.put(ProfileCompleteController, () => new ProfileCompleteController(repo));
}
