import { RouteNames } from '../../../../core/route/routeNames';
import { Nav } from '../../../../core/state/navigation';
import type { RegistrationController } from '../../../../data/controller/registration/RegistrationController';

/** "Sign In" and the back arrow: forget what was typed, then the login page takes this one's place. */
export function leaveForLogin(controller: RegistrationController): void {
  controller.closeAllController();
  void Nav.offNamed(RouteNames.loginScreen);
}
