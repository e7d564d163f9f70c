import { RouteNames } from '../../../core/route/routeNames';
import { Nav } from '../../../core/state/navigation';
import type { User } from '../../model/registration/RegistrationResponseModel';

/**
 * Where a new account goes next: its verifications first, then profile completion, which a
 * new account always still needs. A reply without a user counts as verified in nothing.
 */
export function goToNextStepAfterSignUp(user: User | undefined): void {
  const emailNeeded = user?.ev !== '1';
  const smsNeeded = user?.sv !== '1';
  if (emailNeeded) void Nav.offNamed(RouteNames.verifyEmailScreen, [smsNeeded, true, false]);
  else if (smsNeeded) void Nav.offNamed(RouteNames.verifySmsScreen, [true, false]);
  else void Nav.offNamed(RouteNames.profileCompleteScreen);
}

/** "user_id" as stored: "-1" without a user, "null" for a user without an id. */
export function userIdText(user: User | undefined): string {
  if (!user) return '-1';
  return user.id === undefined ? 'null' : String(user.id);
}
