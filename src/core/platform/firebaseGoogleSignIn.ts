import type { Auth, User } from 'firebase/auth';
import type { AuthUser, GoogleSignIn } from './googleSignIn';

function authUser(user: User | null): AuthUser | null {
  return user ? { uid: user.uid, email: user.email } : null;
}

/**
 * What the phone's and the browser's Google sign-in share: the Firebase Authentication user,
 * followed from the moment the library has loaded. The library loads at the first use (the
 * login page following the user), not with the app.
 */
export abstract class FirebaseGoogleSignIn implements GoogleSignIn {
  private loading: Promise<Auth> | null = null;
  private auth: Auth | null = null;

  constructor(private readonly loadAuth: () => Promise<Auth>) {}

  protected get authReady(): Promise<Auth> {
    if (!this.loading) {
      this.loading = this.loadAuth().then((auth) => (this.auth = auth));
      // A failed load is reported by the sign-in that waits for it.
      this.loading.catch(() => undefined);
    }
    return this.loading;
  }

  abstract signIn(): Promise<boolean>;

  abstract signOutOfGoogle(): Promise<void>;

  currentUser(): AuthUser | null {
    return authUser(this.auth?.currentUser ?? null);
  }

  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void {
    let stop: (() => void) | null = null;
    let stopped = false;
    this.authReady.then(
      (auth) => {
        if (!stopped) stop = auth.onAuthStateChanged((user) => listener(authUser(user)));
      },
      () => undefined,
    );
    return () => {
      stopped = true;
      stop?.();
    };
  }
}
