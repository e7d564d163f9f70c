import { registerRepo } from '../../../core/di_service/diServices';
import { Get } from '../../../core/state/locator';
import { ProfileController } from '../../../data/controller/account/ProfileController';
import { ProfileRepo } from '../../../data/repo/account/ProfileRepo';

/**
 * The profile page's registrations; the edit page, opened over it, runs them too and so keeps
 * the live controller: both pages show one profile.
 */
export function registerProfile(): ProfileController {
  const repo = registerRepo(ProfileRepo);
  return Get.put(ProfileController, () => new ProfileController(repo));
}
