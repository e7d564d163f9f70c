/*
 * Drives the two-factor page through the whole app against a fake server. Each case opens the page
 * with a signed-in user, enters a code and checks the requests sent, the message shown or the
 * route reached. Replies that differ from the default are installed before the code is entered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { installFakeServer } from '../../../../../../sandbox/testing';
import { signInTestUser, TEST_TOKEN } from '../../../../../../sandbox/handlers/verificationFixtures';
import { RouteNames } from '../../../../../core/route/routeNames';
import { Nav } from '../../../../../core/state/navigation';
import { renderApp } from '../../../../../test/appHarness';
import { enterCode } from '../../../../../test/userActions';

const server = installFakeServer();

/**
 * Resolves only when the code field is on screen, so callers can type at once. The flag travels as
 * the route's argument and decides where an accepted code leads.
 */
async function openTwoFactorScreen(profileIncomplete = false) {
  const { store, user } = signInTestUser(server, { ev: '1', sv: '1' });
  await renderApp({ store, page: { name: RouteNames.twoFactorScreen, args: profileIncomplete } });
  await screen.findByLabelText('Verification code');
  return user;
}

describe('the two-factor page', () => {
  it('loads nothing, and sends the code to "verify-g2fa" only with "Verify"', async () => {
    const user = await openTwoFactorScreen();
    expect(screen.getByText('Two Factor Authentication')).toBeTruthy();
    // Unlike the e-mail page, this one asks the server for nothing on opening; the filter leaves
    // requests outside the API uncounted.
    expect(server.requests.filter((request) => request.url.includes('/api/'))).toHaveLength(0);

    // A full six digits are typed without pressing the button, to show that completing the code
    // does not send it.
    fireEvent.changeText(screen.getByLabelText('Verification code'), '123456');
    expect(server.requestsTo('verify-g2fa')).toHaveLength(0);
    await enterCode('123456');
    await waitFor(() => expect(Nav.currentRoute).toBe('/bottom_nav_bar'));
    const [request] = server.requestsTo('verify-g2fa');
    // The body is form-encoded rather than JSON, and the stored token goes along as a bearer
    // header.
    expect([request.body, request.headers.authorization]).toEqual(['code=123456', `Bearer ${TEST_TOKEN}`]);
    expect(user.tv).toBe('1');
  });

  it('goes on to profile completion when the profile is incomplete', async () => {
    await openTwoFactorScreen(true);
    await enterCode('123456');
    await waitFor(() => expect(Nav.currentRoute).toBe('/profile_complete_screen'));
  });

  it('shows the default text for a pass without messages', async () => {
    server.use(http.post('*/api/verify-g2fa', () => HttpResponse.json({ status: 'success' })));
    await openTwoFactorScreen();
    await enterCode('123456');
    expect(await screen.findByText('Request Success')).toBeTruthy();
  });

  // The status must be exactly "success": other casing or an empty body with status 200 is a
  // refusal, while a 404 gets the general error text.
  it.each([
    ['a refusal without messages', 'Request Failed', () => HttpResponse.json({ status: 'error' })],
    ['"Success" in other letters', 'Request Failed', () => HttpResponse.json({ status: 'Success' })],
    ['an empty body', 'Request Failed', () => new HttpResponse(null, { status: 200 })],
    ['a page not found', 'Something went wrong', () => HttpResponse.text('', { status: 404 })],
  ])('answers %s with "%s" and stays', async (_case, text, reply) => {
    server.use(http.post('*/api/verify-g2fa', reply));
    await openTwoFactorScreen();
    await enterCode('123456');
    expect(await screen.findByText(text)).toBeTruthy();
    // The button being back proves that the loading state ended, so the user can try again.
    expect(screen.getByLabelText('Verify')).toBeTruthy();
  });

  it('sends a shorter code as typed, and nothing for an empty one', async () => {
    await openTwoFactorScreen();
    // An empty code is stopped before the network, with a message of its own.
    await enterCode('');
    expect(await screen.findByText("Otp field can't be empty")).toBeTruthy();
    expect(server.requestsTo('verify-g2fa')).toHaveLength(0);
    await enterCode('12');
    // The exact list covers both attempts: "12" was sent without padding, and the empty code
    // before it left no request.
    await waitFor(() => expect(server.requestsTo('verify-g2fa').map((request) => request.body)).toEqual(['code=12']));
    expect(Nav.currentRoute).toBe('/two-factor-screen');
  });

  it('the back arrow leaves for the login page alone', async () => {
    const { store } = signInTestUser(server);
    // Starts from login and puts the two-factor page on top, so there is a real stack for the
    // arrow to clear.
    await renderApp({ store, page: { name: RouteNames.loginScreen } });
    await act(async () => {
      void Nav.toNamed(RouteNames.twoFactorScreen, false);
    });
    await screen.findByText('Two Factor Authentication');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Back'));
    });
    expect(Nav.currentRoute).toBe('/login_screen');
    // One more step back must change nothing; a two-factor page still lying in the stack could
    // show up here.
    await act(async () => Nav.back());
    expect(Nav.currentRoute).toBe('/login_screen');
  });
});
