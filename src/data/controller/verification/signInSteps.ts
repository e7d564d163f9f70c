import { RouteNames } from '../../../core/route/routeNames';
import { Nav } from '../../../core/state/navigation';
import { registerSignInSession } from '../auth/SignInSession';

/**
 * The last check of a sign-in has passed. Only now may the "remember me" choice made at login be
 * stored: a remembered start must never skip a check that was still outstanding.
 */
export async function finishSignIn(profileIncomplete: boolean): Promise<void> {
  await registerSignInSession().finishPendingChecks();
  void Nav.offNamed(profileIncomplete ? RouteNames.profileCompleteScreen : RouteNames.bottomNavBar);
}

/** After the phone number is verified: the two-factor check when the account has one. */
export async function continueAfterSms(profileIncomplete: boolean, twoFactorNeeded: boolean): Promise<void> {
  if (twoFactorNeeded) void Nav.offNamed(RouteNames.twoFactorScreen, profileIncomplete);
  else await finishSignIn(profileIncomplete);
}

/** After the e-mail address is verified: the SMS step when it is still due, else as after SMS. */
export async function continueAfterEmail(
  smsNeeded: boolean,
  profileIncomplete: boolean,
  twoFactorNeeded: boolean,
): Promise<void> {
  if (smsNeeded) void Nav.offNamed(RouteNames.verifySmsScreen, [profileIncomplete, twoFactorNeeded]);
  else await continueAfterSms(profileIncomplete, twoFactorNeeded);
}
