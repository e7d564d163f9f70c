import type { FirebaseApp, FirebaseOptions } from 'firebase/app';
import type * as FirebaseLibrary from './firebaseLibrary';

/**
 * The Firebase project's settings, given when the app is built. Without them there is no
 * Google sign-in and no push service (test builds use their stand-ins instead).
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

type Library = typeof FirebaseLibrary;

let library: Promise<Library> | null = null;

/** Firebase, loaded on first use: the app's only import() of it, so no page before that one carries it. */
export function loadFirebase(): Promise<Library> {
  library ??= import('./firebaseLibrary');
  return library;
}

let defaultApp: Promise<FirebaseApp> | null = null;

/** The default Firebase app, made once. */
export function loadFirebaseApp(settings: FirebaseOptions): Promise<FirebaseApp> {
  defaultApp ??= loadFirebase().then(({ firebaseApp: { getApps, initializeApp } }) => getApps()[0] ?? initializeApp(settings));
  return defaultApp;
}
