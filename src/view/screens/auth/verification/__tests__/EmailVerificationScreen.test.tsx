/*
 * Drives the e-mail verification page through the whole app against a fake server: opening it,
 * checking a code, asking for another one and leaving with the back key. Cases that need a special
 * reply install it before opening the page, then look for the message, the requests sent and the
 * route. The route table covers how the three flags choose the next page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { installFakeServer } from '../../../../../../sandbox/testing';
import { signInTestUser, TEST_TOKEN } from '../../../../../../sandbox/handlers/verificationFixtures';
import { RouteNames, type RouteArgs } from '../../../../../core/route/routeNames';
import { Nav } from '../../../../../core/state/navigation';
import { renderApp } from '../../../../../test/appHarness';
import { enterCode, tapLabel } from '../../../../../test/userActions';
import { pressBack } from '../../../../components/will_pop/testing/fakeBackHandler';

// Jest lifts this call above the imports, so the app's back handling already meets the fake when
// it loads. The same fake module supplies pressBack, which therefore reaches the handlers the app
// registered.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../../../components/will_pop/testing/fakeBackHandler'),
);

const server = installFakeServer();
// Puts the real Nav.offNamed back after the cases that spy on it.
afterEach(() => jest.restoreAllMocks());
const SENTENCE = "We've sent you an access code via email for email verification";

/**
 * The flags stand for SMS, profile and two-factor, in that order, and default to nothing left to
 * do. Waiting for the code field means the opening request has been answered and the loader is
 * gone.
 */
async function openEmailScreen(args: RouteArgs['/verify_email_screen'] = [false, false, false]) {
  const { store, user } = signInTestUser(server);
  const app = await renderApp({ store, page: { name: RouteNames.verifyEmailScreen, args } });
  await screen.findByLabelText('Verification code');
  return { ...app, user };
}

describe('opening the e-mail verification page', () => {
  it('asks the server for the codes, with the stored token, then shows the code entry', async () => {
    await openEmailScreen();
    expect(server.requestsTo('authorization').map((request) => request.headers.authorization)).toEqual([`Bearer ${TEST_TOKEN}`]);
    // Two matches are right: the header shows the sentence as plain text and the code form shows
    // it again through translation.
    expect(screen.getAllByText(SENTENCE)).toHaveLength(2);
    expect(screen.getByText('Email Verification')).toBeTruthy();
  });

  // A failed opening request must not lock the user out, since an earlier code may still be at
  // hand; each case therefore also looks for the resend link.
  it.each([
    ['a refusal', 'Too many requests', () => HttpResponse.json({ status: 'error', message: { error: ['Too many requests'] } })],
    ['a refusal without messages', 'Something went wrong', () => HttpResponse.json({ status: 'error' })],
    ['a reply that is not JSON', 'Something went wrong', () => HttpResponse.text('<html></html>')],
    ['no network', 'No internet connection', () => HttpResponse.error()],
  ])('after %s says "%s" and still offers the code entry', async (_case, text, reply) => {
    // Has to be installed before the page opens, because opening is what sends this request.
    server.use(http.get('*/api/authorization', reply));
    await openEmailScreen();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Resend Code')).toBeTruthy();
  });

  it('takes any status but "error" as accepted, without a message', async () => {
    // The reply has no status at all, yet counts as accepted, so its error text must stay hidden.
    server.use(http.get('*/api/authorization', () => HttpResponse.json({ message: { error: ['not shown'] } })));
    await openEmailScreen();
    expect(screen.queryByText('not shown')).toBeNull();
  });
});

describe('checking the e-mail code', () => {
  it('sends nothing on the sixth digit, only with "Verify", and nothing for an empty code', async () => {
    await openEmailScreen();
    await enterCode('');
    expect(await screen.findByText("Otp field can't be empty")).toBeTruthy();
    // Typing alone, without the button, shows that the sixth digit triggers nothing.
    fireEvent.changeText(screen.getByLabelText('Verification code'), '123456');
    expect(server.requestsTo('verify-email')).toHaveLength(0);

    await tapLabel('Verify');
    // One entry in the list also proves that the empty attempt sent no request of its own.
    await waitFor(() => expect(server.requestsTo('verify-email').map((request) => request.body)).toEqual(['code=123456']));
  });

  // Length is left to the server: "123" goes out unpadded, and the refusal keeps the user on this
  // page.
  it('sends a shorter code as typed and shows the refusal', async () => {
    await openEmailScreen();
    await enterCode('123');
    expect(await screen.findByText(/The code is not correct/)).toBeTruthy();
    expect(server.requestsTo('verify-email').map((request) => request.body)).toEqual(['code=123']);
    expect(Nav.currentRoute).toBe('/verify_email_screen');
  });

  // Checking is stricter than opening: only the exact status "success" passes here, while opening
  // refuses only "error". A 500 gets its own text instead of the failure text.
  it.each([
    ['"Success" in other letters', 'Email Verification Failed', () => HttpResponse.json({ status: 'Success' })],
    ['a reply that is not JSON', 'Email Verification Failed', () => HttpResponse.text('')],
    ['a server error', 'Server Error', () => HttpResponse.text('', { status: 500 })],
  ])('counts %s as a failure: "%s"', async (_case, text, reply) => {
    server.use(http.post('*/api/verify-email', reply));
    await openEmailScreen();
    await enterCode('123456');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(Nav.currentRoute).toBe('/verify_email_screen');
    expect(screen.getByLabelText('Verify')).toBeTruthy();
  });

  it('shows the default text for a pass without messages', async () => {
    server.use(http.post('*/api/verify-email', () => HttpResponse.json({ status: 'success' })));
    await openEmailScreen();
    await enterCode('123456');
    expect(await screen.findByText('Email Verification Success')).toBeTruthy();
  });

  // Each row gives the flags, the next route and the arguments passed to it. SMS wins over the
  // rest and carries the other two flags on; two-factor carries only the profile flag; the last
  // two pages get no arguments.
  it.each<[RouteArgs['/verify_email_screen'], string, unknown[]]>([
    [[true, true, true], '/verify_sms_screen', [[true, true]]],
    [[true, false, false], '/verify_sms_screen', [[false, false]]],
    [[false, true, true], '/two-factor-screen', [true]],
    [[false, false, true], '/two-factor-screen', [false]],
    [[false, true, false], '/profile_complete_screen', []],
    [[false, false, false], '/bottom_nav_bar', []],
  ])('with the flags %j goes on to %s with %j', async (flags, route, args) => {
    const { user } = await openEmailScreen(flags);
    // Set after the page has opened, so only the step onward is recorded. The spy still calls the
    // real method, which the route check depends on.
    const replace = jest.spyOn(Nav, 'offNamed');
    await enterCode('123456');
    await waitFor(() => expect(Nav.currentRoute).toBe(route));
    // Exactly one replacement is allowed. For the first row that is '/verify_sms_screen' with
    // [true, true]; for the last it is '/bottom_nav_bar' alone.
    expect(replace.mock.calls).toEqual([[route, ...args]]);
    expect(user.ev).toBe('1');
    expect(await screen.findByText('Email verified successfully')).toBeTruthy();
  });
});

describe('asking for another e-mail code', () => {
  // As on opening, a missing or unknown status counts as sent, so even an empty object gives the
  // success text. Only "error" or a body that is not JSON fails.
  it.each([
    ['a sent code', 'Code is on its way', () => HttpResponse.json({ status: 'sent', message: { success: ['Code is on its way'] } })],
    ['a sent code without messages', 'Resend the code successfully', () => HttpResponse.json({})],
    ['a refusal', 'Failed to resend code', () => HttpResponse.json({ status: 'error' })],
    ['a reply that is not JSON', 'Failed to resend code', () => HttpResponse.text('<p>')],
  ])('after %s says "%s"', async (_case, text, reply) => {
    server.use(http.get('*/api/resend-verify/email', reply));
    await openEmailScreen();
    fireEvent.press(screen.getByText('Resend Code'));
    expect(await screen.findByText(text)).toBeTruthy();
    // The link must be back in place of the spinner once the message shows.
    expect(screen.getByText('Resend Code')).toBeTruthy();
  });

  // Resending stays silent without a network, whereas opening the page reports the lost
  // connection.
  it('says nothing when the request fails in transport, and gives the link back', async () => {
    server.use(http.get('*/api/resend-verify/email', () => HttpResponse.error()));
    await openEmailScreen();
    fireEvent.press(screen.getByText('Resend Code'));
    // Waits for the request first; otherwise the link from before the press could satisfy the next
    // check.
    await waitFor(() => expect(server.requestsTo('resend-verify/email')).toHaveLength(1));
    expect(await screen.findByText('Resend Code')).toBeTruthy();
    expect(screen.queryByText('No internet connection')).toBeNull();
  });
});

it('the system back key leads to the login page', async () => {
  await openEmailScreen();
  await act(async () => {
    // True is how a React Native back handler says it dealt with the press, which keeps the system
    // from leaving the app.
    expect(pressBack()).toBe(true);
  });
  expect(Nav.currentRoute).toBe('/login_screen');
});
