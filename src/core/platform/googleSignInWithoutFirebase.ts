import type { GoogleSignIn } from './googleSignIn';

/** What a tap on Google sign-in shows in a build without Firebase settings (a translation key). */
export const GOOGLE_SIGN_IN_UNAVAILABLE = 'Google sign-in is not available';

/** A build for a real server without Firebase settings: nobody signs in with Google, and nothing is sent. */
const unavailable: GoogleSignIn = {
  signIn: async () => {
    throw new Error(GOOGLE_SIGN_IN_UNAVAILABLE);
  },
  currentUser: () => null,
  onAuthStateChanged: () => () => undefined,
  signOutOfGoogle: async () => undefined,
};

/**
 * Google sign-in where Firebase is not configured: the stand-in in test builds only (the check
 * stands here so that real builds drop its code).
 */
export const googleSignInWithoutFirebase: GoogleSignIn =
  process.env.EXPO_PUBLIC_TEST_BUILD === '1'
    ? (require('./googleSignInStandIn') as typeof import('./googleSignInStandIn')).googleSignInStandIn
    : unavailable;
