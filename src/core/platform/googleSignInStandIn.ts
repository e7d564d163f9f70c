import type { AuthUser, GoogleSignIn } from './googleSignIn';

/** A sandbox demo user who signs straight in. */
export const STAND_IN_ACCOUNT: AuthUser = { uid: 'stand-in-google-user', email: 'verified@ventori.test' };

type AuthStateListener = (user: AuthUser | null) => void;

/**
 * Google and Firebase without the network, in test builds without Firebase settings (the
 * tests, the sandbox): the account chooser picks `account` at once.
 */
export class GoogleSignInStandIn implements GoogleSignIn {
  /** What the chooser picks next; null: the user cancels it. */
  account: AuthUser | null = STAND_IN_ACCOUNT;
  /** Whether Google still holds the account picked last. */
  signedInToGoogle = false;
  private user: AuthUser | null = null;
  private readonly listeners = new Set<AuthStateListener>();

  async signIn(): Promise<boolean> {
    if (!this.account) return false;
    this.signedInToGoogle = true;
    this.setUser({ ...this.account });
    return true;
  }

  currentUser(): AuthUser | null {
    return this.user;
  }

  onAuthStateChanged(listener: AuthStateListener): () => void {
    this.listeners.add(listener);
    listener(this.user);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async signOutOfGoogle(): Promise<void> {
    this.signedInToGoogle = false;
  }

  /** The default account again, and nobody signed in to Google or Firebase. */
  reset(): void {
    this.account = STAND_IN_ACCOUNT;
    this.signedInToGoogle = false;
    this.setUser(null);
  }

  private setUser(user: AuthUser | null): void {
    this.user = user;
    this.listeners.forEach((listener) => listener(user));
  }
}

export const googleSignInStandIn = new GoogleSignInStandIn();
