import type * as StandInModule from '../googleSignInStandIn';
import type * as WithoutFirebaseModule from '../googleSignInWithoutFirebase';
import type { GoogleSignIn } from '../googleSignIn';

/** The module as a build with or without the test-build flag loads it. */
function loadedWith(isTestBuild: boolean) {
  let loaded!: { googleSignInWithoutFirebase: GoogleSignIn; standIn: GoogleSignIn };
  const testBuild = process.env.EXPO_PUBLIC_TEST_BUILD;
  // Only the build without the flag changes anything; the other case relies on the test run having
  // the flag set already.
  if (!isTestBuild) delete process.env.EXPO_PUBLIC_TEST_BUILD;
  jest.isolateModules(() => {
    loaded = {
      googleSignInWithoutFirebase: jest.requireActual<typeof WithoutFirebaseModule>('../googleSignInWithoutFirebase').googleSignInWithoutFirebase,
      standIn: jest.requireActual<typeof StandInModule>('../googleSignInStandIn').googleSignInStandIn,
    };
  });
  process.env.EXPO_PUBLIC_TEST_BUILD = testBuild;
  return loaded;
}

describe('Google sign-in without Firebase settings', () => {
  it('is the stand-in only in a test build', () => {
    const { googleSignInWithoutFirebase, standIn } = loadedWith(true);
    expect(googleSignInWithoutFirebase).toBe(standIn);
  });

  it('signs nobody in elsewhere: the sign-in fails with its own message, and no user is ever reported', async () => {
    const { googleSignInWithoutFirebase: google, standIn } = loadedWith(false);
    expect(google).not.toBe(standIn);
    const heard = jest.fn();
    google.onAuthStateChanged(heard);
    await expect(google.signIn()).rejects.toThrow('Google sign-in is not available');
    expect(google.currentUser()).toBeNull();
    // Not even a `null` is reported, unlike a client that tells its present state on subscribing.
    expect(heard).not.toHaveBeenCalled();
  });
});
