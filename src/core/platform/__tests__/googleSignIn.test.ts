/*
 * Checks Google sign-in on the phone, from the account chooser through tokens and a Firebase
 * credential to the signed-in user. `fakeModules` builds a client on fakes that share one `auth`
 * object: signing in with a credential sets its user and tells its listeners, which is what
 * `currentUser` and `onAuthStateChanged` are measured against. The client gets its modules as
 * async loaders, so what happens before Firebase has loaded can be tested too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NativeGoogleSignIn, type AuthUser, type NativeSignInModules } from '../googleSignIn';

// The settings are empty here because each client under test is given its own through the
// constructor.
jest.mock('../firebaseApp', () => ({
  firebaseSettings: null,
  googleWebClientId: '',
  loadFirebaseApp: jest.fn(async () => ({ name: '[DEFAULT]' })),
}));

const SETTINGS = { apiKey: 'key', appId: 'app', projectId: 'ventori-test' };

/**
 * `displayName` is there to be dropped: the client must pass on the id and the e-mail address
 * alone.
 */
interface FakeFirebaseUser {
  uid: string;
  email: string | null;
  displayName: string;
}

/** Google's client and Firebase Authentication as the phone has them, without the network. */
function fakeModules() {
  const authListeners: ((user: FakeFirebaseUser | null) => void)[] = [];
  const auth = {
    currentUser: null as FakeFirebaseUser | null,
    onAuthStateChanged: jest.fn((listener: (user: FakeFirebaseUser | null) => void) => {
      authListeners.push(listener);
      // Reports the present state as soon as someone subscribes, which is why a follower hears
      // `null` before the first sign-in.
      listener(auth.currentUser);
      return () => authListeners.splice(authListeners.indexOf(listener), 1);
    }),
  };
  const google = {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(async () => ({ type: 'success', data: { idToken: 'id-token' } })),
    getTokens: jest.fn(async () => ({ idToken: 'id-token', accessToken: 'access-token' })),
    signOut: jest.fn(async () => null),
  };
  const firebaseAuth = {
    initializeAuth: jest.fn(() => auth),
    getReactNativePersistence: jest.fn(() => 'react-native-persistence'),
    GoogleAuthProvider: { credential: jest.fn((idToken: string, accessToken: string) => ({ idToken, accessToken })) },
    signInWithCredential: jest.fn(async () => {
      // The user is set before the listeners are told, so a listener that reads `currentUser` sees
      // the same user it is handed.
      auth.currentUser = { uid: 'firebase-uid', email: 'vera@example.com', displayName: 'Vera' };
      authListeners.forEach((listener) => listener(auth.currentUser));
    }),
  };
  // Each module sits behind an async function, so the client has neither at hand when it is
  // constructed.
  const modules = {
    googleSignin: async () => google,
    firebaseAuth: async () => firebaseAuth,
  } as unknown as NativeSignInModules;
  return { auth, google, firebaseAuth, client: new NativeGoogleSignIn(SETTINGS, 'web-client.apps.example', modules) };
}

describe('signing in', () => {
  it("exchanges the chosen account's tokens for a Firebase credential and signs in with it", async () => {
    const { auth, google, firebaseAuth, client } = fakeModules();
    expect(await client.signIn()).toBe(true);
    expect(google.configure).toHaveBeenCalledWith({ webClientId: 'web-client.apps.example' });
    expect(firebaseAuth.GoogleAuthProvider.credential).toHaveBeenCalledWith('id-token', 'access-token');
    expect(firebaseAuth.signInWithCredential).toHaveBeenCalledWith(auth, { idToken: 'id-token', accessToken: 'access-token' });
    expect(client.currentUser()).toEqual({ uid: 'firebase-uid', email: 'vera@example.com' });
  });

  it('keeps the Firebase user on the device between starts', async () => {
    const { firebaseAuth, client } = fakeModules();
    await client.signIn();
    expect(firebaseAuth.getReactNativePersistence).toHaveBeenCalledWith(AsyncStorage);
    // The persistence has to be given when auth is initialised, here the one built on
    // AsyncStorage.
    expect(firebaseAuth.initializeAuth).toHaveBeenCalledWith(expect.anything(), { persistence: 'react-native-persistence' });
  });

  it('answers false and signs in to nothing when the user cancels the chooser', async () => {
    const { google, firebaseAuth, client } = fakeModules();
    // Cancelling is an ordinary answer with its own `type`, not an error, so the client must look
    // at `type` before asking for tokens.
    google.signIn.mockResolvedValueOnce({ type: 'cancelled', data: null } as never);
    expect(await client.signIn()).toBe(false);
    expect(google.getTokens).not.toHaveBeenCalled();
    expect(firebaseAuth.signInWithCredential).not.toHaveBeenCalled();
  });

  it("passes Firebase's refusal on", async () => {
    const { firebaseAuth, client } = fakeModules();
    firebaseAuth.signInWithCredential.mockRejectedValueOnce(new Error('Firebase: Error (auth/invalid-credential).'));
    await expect(client.signIn()).rejects.toThrow('auth/invalid-credential');
    // The fake refuses before it sets a user, so a failed exchange leaves nobody signed in.
    expect(client.currentUser()).toBeNull();
  });

  it('signs out of Google only, configuring the client once', async () => {
    const { google, client } = fakeModules();
    await client.signIn();
    await client.signOutOfGoogle();
    expect(google.signOut).toHaveBeenCalledTimes(1);
    // One `configure` for the sign-in and the sign-out together: the set-up of the Google client
    // is kept between calls. The Firebase user outlives this sign-out.
    expect(google.configure).toHaveBeenCalledTimes(1);
    expect(client.currentUser()).not.toBeNull();
  });
});

describe('following the signed-in user', () => {
  it('reports each change as the id and e-mail address alone', async () => {
    const { client } = fakeModules();
    const seen: (AuthUser | null)[] = [];
    // Not awaited: the subscription comes about once Firebase has loaded, and the sign-in below
    // gives it time to. The `null` is the state on subscribing, the second entry the sign-in.
    client.onAuthStateChanged((user) => seen.push(user));
    await client.signIn();
    expect(seen).toEqual([null, { uid: 'firebase-uid', email: 'vera@example.com' }]);
  });

  it('never subscribes when stopped before Firebase has loaded', async () => {
    const { auth, client } = fakeModules();
    const stop = client.onAuthStateChanged(() => undefined);
    // Stopped in the same turn, before a loader promise can settle. The sign-in that follows does
    // load Firebase, so a subscription that ignored the stop would show up.
    stop();
    await client.signIn();
    expect(auth.onAuthStateChanged).not.toHaveBeenCalled();
  });
});
