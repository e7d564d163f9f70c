import type { FirebaseOptions } from 'firebase/app';
import type { Auth } from 'firebase/auth';
import { firebaseSettings, loadFirebase, loadFirebaseApp } from './firebaseApp';
import { FirebaseGoogleSignIn } from './firebaseGoogleSignIn';
import type { GoogleSignIn } from './googleSignIn';
import { googleSignInWithoutFirebase } from './googleSignInWithoutFirebase';

/** Closing the popup, or opening a second one over it, is the user cancelling. */
const CANCELLED = new Set(['auth/popup-closed-by-user', 'auth/cancelled-popup-request']);

function errorCode(error: unknown): string {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' ? code : '';
}

async function loadAuth(settings: FirebaseOptions): Promise<Auth> {
  const app = await loadFirebaseApp(settings);
  const { firebaseAuth } = await loadFirebase();
  return firebaseAuth.getAuth(app);
}

/** The browser: Firebase's own Google popup. */
class PopupGoogleSignIn extends FirebaseGoogleSignIn {
  constructor(settings: FirebaseOptions) {
    super(() => loadAuth(settings));
  }

  async signIn(): Promise<boolean> {
    const { GoogleAuthProvider, signInWithPopup } = (await loadFirebase()).firebaseAuth;
    const provider = new GoogleAuthProvider();
    // The browser keeps its Google session: ask for the account each time, as the phone does.
    provider.setCustomParameters({ prompt: 'select_account' });
    try {
      await signInWithPopup(await this.authReady, provider);
      return true;
    } catch (error) {
      if (CANCELLED.has(errorCode(error))) return false;
      throw error;
    }
  }

  /** The popup asks for the account every time: there is nothing to forget. */
  async signOutOfGoogle(): Promise<void> {}
}

export const googleSignIn: GoogleSignIn = firebaseSettings ? new PopupGoogleSignIn(firebaseSettings) : googleSignInWithoutFirebase;
