import AsyncStorage from '@react-native-async-storage/async-storage';
import type { GoogleSignin } from '@react-native-google-signin/google-signin';
import type { FirebaseOptions } from 'firebase/app';
import type * as FirebaseAuth from 'firebase/auth';
import { firebaseSettings, googleWebClientId, loadFirebase, loadFirebaseApp } from './firebaseApp';
import { FirebaseGoogleSignIn } from './firebaseGoogleSignIn';
import { googleSignInWithoutFirebase } from './googleSignInWithoutFirebase';

declare module 'firebase/auth' {
  /** Part of the library's React Native build, which its type declarations leave out. */
  export function getReactNativePersistence(storage: typeof AsyncStorage): FirebaseAuth.Persistence;
}

/** A user signed in to Firebase Authentication. */
export interface AuthUser {
  uid: string;
  email: string | null;
}

/** Google sign-in handed over to Firebase Authentication. */
export interface GoogleSignIn {
  /** Lets the user pick a Google account and signs in to Firebase with it; false when they cancel. */
  signIn(): Promise<boolean>;
  currentUser(): AuthUser | null;
  /** Hears every change of the signed-in user (null after a sign-out); returns the way to stop. */
  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void;
  /** Forgets the Google account, so that the next sign-in asks again; Firebase stays signed in. */
  signOutOfGoogle(): Promise<void>;
}

type AuthModule = typeof FirebaseAuth;
type GoogleClient = typeof GoogleSignin;

/** The native libraries, loaded on first use, so that builds without Firebase never load them. */
export interface NativeSignInModules {
  googleSignin(): Promise<GoogleClient>;
  firebaseAuth(): Promise<AuthModule>;
}

const nativeModules: NativeSignInModules = {
  googleSignin: () => import('@react-native-google-signin/google-signin').then((module) => module.GoogleSignin),
  firebaseAuth: () => loadFirebase().then((library) => library.firebaseAuth),
};

/** The phone: Google's own account chooser, its tokens exchanged for a Firebase credential. */
export class NativeGoogleSignIn extends FirebaseGoogleSignIn {
  private google: Promise<GoogleClient> | null = null;

  constructor(
    settings: FirebaseOptions,
    private readonly webClientId: string,
    private readonly modules: NativeSignInModules = nativeModules,
  ) {
    super(async () => {
      const app = await loadFirebaseApp(settings);
      const { initializeAuth, getReactNativePersistence } = await modules.firebaseAuth();
      return initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) });
    });
  }

  async signIn(): Promise<boolean> {
    const google = await this.googleClient();
    await google.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await google.signIn();
    if (response.type === 'cancelled') return false;
    const { idToken, accessToken } = await google.getTokens();
    const { GoogleAuthProvider, signInWithCredential } = await this.modules.firebaseAuth();
    await signInWithCredential(await this.authReady, GoogleAuthProvider.credential(idToken, accessToken));
    return true;
  }

  async signOutOfGoogle(): Promise<void> {
    await (await this.googleClient()).signOut();
  }

  private googleClient(): Promise<GoogleClient> {
    this.google ??= this.modules.googleSignin().then((client) => {
      // The standard sign-in with no extra scopes; the web client only makes Google add the id token Firebase needs.
      client.configure({ webClientId: this.webClientId });
      return client;
    });
    return this.google;
  }
}

export const googleSignIn: GoogleSignIn = firebaseSettings
  ? new NativeGoogleSignIn(firebaseSettings, googleWebClientId)
  : googleSignInWithoutFirebase;
