import type { Integer } from '../../../core/helper/json';
import { RouteNames } from '../../../core/route/routeNames';
import { Nav } from '../../../core/state/navigation';

/** The verification flags of a signed-in user: "1" means done. */
interface VerifiedFlags {
  id?: Integer;
  ev?: string;
  sv?: string;
  tv?: string;
}

export interface OutstandingChecks {
  email: boolean;
  sms: boolean;
  twoFactor: boolean;
}

/** A reply without a user counts as having none of the verified flags. */
export function outstandingChecks(user: VerifiedFlags | undefined): OutstandingChecks {
  return { email: user?.ev !== '1', sms: user?.sv !== '1', twoFactor: user?.tv !== '1' };
}

/** Replaces the sign-in page by the first check still to do, else profile completion or home. */
export function goToNextStep(checks: OutstandingChecks, incomplete: boolean): void {
  if (checks.email && checks.sms) {
    void Nav.offNamed(RouteNames.verifyEmailScreen, [true, incomplete, checks.twoFactor]);
  } else if (checks.sms) {
    void Nav.offNamed(RouteNames.verifySmsScreen, [incomplete, checks.twoFactor]);
  } else if (checks.email) {
    void Nav.offNamed(RouteNames.verifyEmailScreen, [false, incomplete, checks.twoFactor]);
  } else if (checks.twoFactor) {
    void Nav.offNamed(RouteNames.twoFactorScreen, incomplete);
  } else {
    void Nav.offNamed(incomplete ? RouteNames.profileCompleteScreen : RouteNames.bottomNavBar);
  }
}

/** "user_id" as stored: "-1" without a user, "null" for a user without an id. */
export function userIdText(user: VerifiedFlags | undefined): string {
  if (!user) return '-1';
  return user.id === undefined ? 'null' : String(user.id);
}
