import type { FirebaseApp, FirebaseOptions } from 'firebase/app';

/**
 * The Firebase project's settings, given when the app is built. Without them (tests, the
 * sandbox) the app uses its stand-ins for Google sign-in and push messaging.
 */
function configuredSettings(): FirebaseOptions | null {
  const apiKey = process.env.EXPO_PUBLIC_FIREBASE_API_KEY;
  const appId = process.env.EXPO_PUBLIC_FIREBASE_APP_ID;
  const projectId = process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID;
  if (!apiKey || !appId || !projectId) return null;
  return {
    apiKey,
    appId,
    projectId,
    authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
    messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
    storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
  };
}

export const firebaseSettings = configuredSettings();

/** The OAuth web client of the Firebase project: Google issues the id token for it. */
export const googleWebClientId = process.env.EXPO_PUBLIC_FIREBASE_GOOGLE_WEB_CLIENT_ID ?? '';

let defaultApp: Promise<FirebaseApp> | null = null;

/** The default Firebase app, made once. The library loads only here, so builds without settings never load it. */
export function loadFirebaseApp(settings: FirebaseOptions): Promise<FirebaseApp> {
  defaultApp ??= import('firebase/app').then(({ getApps, initializeApp }) => getApps()[0] ?? initializeApp(settings));
  return defaultApp;
}
