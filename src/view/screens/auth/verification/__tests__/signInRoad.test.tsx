/*
 * These tests walk a user from the e-mail check through whatever checks are still open and watch
 * the stored "remember me" flag along the way. The route arguments decide both what the page
 * believes is outstanding and what the fake user still lacks, so the two agree from the start. The
 * login choice waits in the sign-in session while the steps pass, and the stored value is read
 * again after them to see when, or whether, it was written.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { installFakeServer } from '../../../../../../sandbox/testing';
import { signInTestUser } from '../../../../../../sandbox/handlers/verificationFixtures';
import { RouteNames, type RouteArgs } from '../../../../../core/route/routeNames';
import { Nav } from '../../../../../core/state/navigation';
import { registerSignInSession } from '../../../../../data/controller/auth/SignInSession';
import { renderApp } from '../../../../../test/appHarness';
import { enterCode } from '../../../../../test/userActions';

const server = installFakeServer();

/**
 * Opens the e-mail step as login leaves it: "remember me" stored false, the box's choice pending.
 * A registration leaves the stored flag as it was and no choice pending.
 */
async function startAtEmailStep(rememberMe: boolean | undefined, args: RouteArgs['/verify_email_screen'], storedRememberMe = 'false') {
  // The first and third arguments are the outstanding SMS and two-factor checks. For example,
  // [true, false, true] gives a user with sv and tv both "0", while the e-mail check is open in
  // every case. The second, an incomplete profile, has no field here.
  const { store, user } = signInTestUser(server, { ev: '0', sv: args[0] ? '0' : '1', tv: args[2] ? '0' : '1' });
  const app = await renderApp({ store: { ...store, 'remember me': storedRememberMe }, page: { name: RouteNames.verifyEmailScreen, args } });
  registerSignInSession().rememberMe = rememberMe;
  return { ...app, user };
}

/** Passes the check of `route`, once there; "remember me" must still be false on arrival. */
async function passStep(route: string, stored: Record<string, string>) {
  await waitFor(() => expect(Nav.currentRoute).toBe(route));
  // Checked before the code is typed, so a write made too early by the previous step is caught
  // here.
  expect(stored['remember me']).toBe('false');
  await screen.findByLabelText('Verification code');
  await enterCode('123456');
}

describe('the road from login through every outstanding check', () => {
  it('walks e-mail, SMS and two-factor into the shell, storing "remember me" only at the end', async () => {
    const { stored, user } = await startAtEmailStep(true, [true, false, true]);

    await passStep('/verify_email_screen', stored);
    await passStep('/verify_sms_screen', stored);
    await passStep('/two-factor-screen', stored);

    await waitFor(() => expect(Nav.currentRoute).toBe('/bottom_nav_bar'));
    // Read without waiting, so the flag must already be written by the time the shell is the
    // current route.
    expect(stored['remember me']).toBe('true');
    expect([user.ev, user.sv, user.tv]).toEqual(['1', '1', '1']);
    // Each verification page asks for its codes when it opens; the two-factor one asks nothing.
    expect(server.requestsTo('authorization')).toHaveLength(2);
  });

  it('ends in profile completion when the profile is incomplete, with the box unticked stored as false', async () => {
    const { stored } = await startAtEmailStep(false, [false, true, false]);
    await passStep('/verify_email_screen', stored);
    await waitFor(() => expect(Nav.currentRoute).toBe('/profile_complete_screen'));
    expect(stored['remember me']).toBe('false');
  });

  // Both starting values are tried, since a stray write of either one would go unnoticed if the
  // flag already held it.
  it.each(['true', 'false'])('after a registration leaves the stored "remember me" (%s) as it was', async (before) => {
    const { stored } = await startAtEmailStep(undefined, [false, true, false], before);
    // The steps are spelled out because passStep insists on a stored "false" and would fail when
    // the flag starts as "true".
    await waitFor(() => expect(Nav.currentRoute).toBe('/verify_email_screen'));
    await screen.findByLabelText('Verification code');
    await enterCode('123456');
    await waitFor(() => expect(Nav.currentRoute).toBe('/profile_complete_screen'));
    expect(stored['remember me']).toBe(before);
  });

  it('stores nothing when a check is refused and the user goes back to login', async () => {
    const { stored } = await startAtEmailStep(true, [false, false, false]);
    await waitFor(() => expect(Nav.currentRoute).toBe('/verify_email_screen'));
    await screen.findByLabelText('Verification code');
    await enterCode('000000');
    // Leaving only after the request has reached the server makes this a check that was tried, not
    // one that was skipped.
    await waitFor(() => expect(server.requestsTo('verify-email')).toHaveLength(1));
    await act(async () => {
      void Nav.offAllNamed(RouteNames.loginScreen);
    });
    expect(stored['remember me']).toBe('false');
  });
});
