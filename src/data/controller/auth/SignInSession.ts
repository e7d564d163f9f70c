import { Get } from '../../../core/state/locator';
import { StoreKeys } from '../../../core/utils/storeKeys';
import { KeyValueStore } from '../../services/storage/KeyValueStore';

/**
 * Holds a login's "Remember Me" choice while e-mail, SMS or two-factor checks are still
 * outstanding: storing it before they pass would let the next start skip them.
 */
export class SignInSession {
  /** The choice waiting for the last outstanding check; none when no login is waiting (a registration makes none). */
  rememberMe?: boolean;

  /** Call once, when the last outstanding check has passed: stores the choice, if any, and forgets it. */
  async finishPendingChecks(): Promise<void> {
    const choice = this.rememberMe;
    this.rememberMe = undefined;
    if (choice !== undefined) await Get.find(KeyValueStore).setBool(StoreKeys.rememberMe, choice);
  }
}

/** The run's one session (registered on first use, never dropped). */
export function registerSignInSession(): SignInSession {
  return Get.put(SignInSession, () => new SignInSession(), { permanent: true });
}
