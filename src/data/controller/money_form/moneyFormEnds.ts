import { RouteNames } from '../../../core/route/routeNames';
import { Nav } from '../../../core/state/navigation';
import { Overlays } from '../../../core/state/overlay';
import { CustomSnackBar } from '../../../view/components/snack_bar/CustomSnackBar';
import type { AuthorizationResponseModel } from '../../model/global/AuthorizationResponseModel';

/** The preview sheet stays above any page opened under it, so it closes first. */
export function closePreview(): void {
  Overlays.closeTop();
}

/**
 * Money has moved: the shell replaces every page, so no way back leads to the paid form, and
 * the success shows.
 */
export function finishOnShell(reply: AuthorizationResponseModel, successText = 'Request Success'): void {
  closePreview();
  void Nav.offAllNamed(RouteNames.bottomNavBar);
  CustomSnackBar.success(reply.message?.success ?? [successText]);
}

/**
 * Where the server wants the operation confirmed (an action id came), the code screen of `kind`
 * takes it over, bound for the shell; false where no code is asked for.
 */
export function handedToCode(reply: AuthorizationResponseModel, kind: string): boolean {
  const actionId = reply.data?.actionId ?? '';
  if (actionId === '') return false;
  closePreview();
  void Nav.toNamed(RouteNames.otpScreen, [actionId, RouteNames.bottomNavBar, kind]);
  return true;
}

/** The server wants the operation confirmed by the code of `kind`, or it is done. */
export function confirmOrFinish(reply: AuthorizationResponseModel, kind: string): void {
  if (!handedToCode(reply, kind)) finishOnShell(reply);
}
