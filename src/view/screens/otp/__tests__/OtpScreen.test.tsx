/*
 * Runs the OTP page in the whole app against a fake server, from the typed code to the request,
 * the message shown and the route that follows. `openOtpScreen` signs a user in and waits until
 * the page has its arguments; individual tests replace the server's reply to play failures, delays
 * and silence. Tests of the countdown and the timeout switch to fake timers before opening the
 * page, so that its timers run on the fake clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { installFakeServer } from '../../../../../sandbox/testing';
import { signInTestUser, TEST_TOKEN } from '../../../../../sandbox/handlers/verificationFixtures';
import { RouteNames, type RouteName } from '../../../../core/route/routeNames';
import { Nav } from '../../../../core/state/navigation';
import { renderApp } from '../../../../test/appHarness';
import { tapLabel } from '../../../../test/userActions';
import { otpInstruction } from '../otpInstruction';

const server = installFakeServer();

/**
 * The arguments are the action id, the next route and the code's kind, in the order the route
 * takes them.
 */
async function openOtpScreen(args: readonly [string, string, string] = ['42', RouteNames.withdrawHistoryScreen, 'email']) {
  const { store } = signInTestUser(server);
  const app = await renderApp({ store, page: { name: RouteNames.otpScreen, args } });
  await screen.findByText('OTP Verification');
  // The arguments reach the controller after the first frame, so a code typed earlier could be
  // sent without its action id.
  await handedOver(args[2]);
  return app;
}

/** A user types once the page shows what it was handed (the line of the code's kind). */
async function handedOver(kind: string) {
  // The identity function stands in for the translator, giving the line in English. A kind without
  // a line has nothing to wait for.
  const line = otpInstruction(kind.toLowerCase(), (key) => key);
  if (line) await screen.findByText(line);
}

function typeCode(code: string) {
  fireEvent.changeText(screen.getByLabelText('Verification code'), code);
}

/**
 * Decodes each form body into an object, one per request, so comparing the list checks the fields
 * and the number of requests together.
 */
function formOf(path: string) {
  return server.requestsTo(path).map((request) => Object.fromEntries(new URLSearchParams(request.body)));
}

// Restores real timers even when a test that faked them fails.
afterEach(() => jest.useRealTimers());

describe('checking the code', () => {
  it('sends "otp-verify" with the code and the action once six digits are typed, then opens the next route', async () => {
    await openOtpScreen();

    // Five digits must not send anything; the sixth sends without a tap on the arrow.
    typeCode('12345');
    expect(server.requestsTo('otp-verify')).toHaveLength(0);
    typeCode('123456');

    await waitFor(() => expect(Nav.currentRoute).toBe('/withdraw_history_screen'));
    expect(formOf('otp-verify')).toEqual([{ code: '123456', action_id: '42' }]);
    expect(server.requestsTo('otp-verify')[0].headers.authorization).toBe(`Bearer ${TEST_TOKEN}`);
    expect(await screen.findByText('OTP verified successfully')).toBeTruthy();
  });

  it('sends a shorter code with the arrow, and nothing for an empty one', async () => {
    await openOtpScreen();
    // The tap with no code typed is answered on the page itself, before any request.
    await tapLabel('Verify');
    expect(await screen.findByText("Otp field can't be empty")).toBeTruthy();
    expect(server.requestsTo('otp-verify')).toHaveLength(0);

    typeCode('123');
    await tapLabel('Verify');
    await waitFor(() => expect(formOf('otp-verify')).toEqual([{ code: '123', action_id: '42' }]));
    expect(Nav.currentRoute).toBe('/otp_screen');
  });

  it('keeps the screen and shows the server’s error for a wrong code', async () => {
    await openOtpScreen();
    typeCode('654321');
    expect(await screen.findByText(/The code is not correct/)).toBeTruthy();
    expect(Nav.currentRoute).toBe('/otp_screen');
    expect(screen.getByLabelText('Verify')).toBeTruthy();
  });

  // Opened by navigation over the bottom bar page, unlike the other tests, because going back
  // needs a page below.
  it('goes back to the page below when no next route was handed over', async () => {
    const { store } = signInTestUser(server);
    await renderApp({ store, page: { name: RouteNames.bottomNavBar } });
    await act(() => {
      void Nav.toNamed(RouteNames.otpScreen, ['7', '', 'sms']);
    });
    await screen.findByText('OTP Verification');
    await handedOver('sms');

    typeCode('123456');
    await waitFor(() => expect(Nav.currentRoute).toBe('/bottom_nav_bar'));
    expect(formOf('otp-verify')).toEqual([{ code: '123456', action_id: '7' }]);
  });

  it('takes a status in any letter case as a pass, with a default text when the reply has none', async () => {
    // This reply has an upper-case status and no message, so one test covers both the comparison
    // and the default text.
    server.use(http.post('*/api/otp-verify', () => HttpResponse.json({ status: 'SUCCESS' })));
    await openOtpScreen();
    typeCode('123456');
    expect(await screen.findByText('Email Verification Success')).toBeTruthy();
    expect(Nav.currentRoute).toBe('/withdraw_history_screen');
  });

  // Each row holds the case, the text expected on screen and a function that builds a new reply.
  // The first four reach the same default text in different ways, while a server error and a lost
  // connection have texts of their own.
  const failures: [string, string, () => Response][] = [
    ['a refusal without messages', 'Email Verification Failed', () => HttpResponse.json({ status: 'error' })],
    ['a reply without status', 'Email Verification Failed', () => HttpResponse.json({ message: {} })],
    ['a reply that is not JSON', 'Email Verification Failed', () => HttpResponse.text('<html>oops</html>')],
    ['a reply of the wrong shape', 'Email Verification Failed', () => HttpResponse.json({ status: 1 })],
    ['a server error', 'Server Error', () => HttpResponse.json({}, { status: 500 })],
    ['no network', 'No internet connection', () => HttpResponse.error()],
  ];
  it.each(failures)('answers %s with "%s", staying with a usable button', async (_case, text, reply) => {
    server.use(http.post('*/api/otp-verify', reply));
    await openOtpScreen();
    typeCode('123456');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(Nav.currentRoute).toBe('/otp_screen');
    // Not being busy shows that the verifying state was cleared after the failure, so the user can
    // try again.
    expect(screen.getByRole('button', { name: 'Verify' })).not.toBeBusy();
  });

  it('sends one request for a tap while the check is on its way', async () => {
    // Replaced when the handler runs, so the test has to wait for the request before it calls
    // `answer`.
    let answer: () => void = () => {};
    server.use(http.post('*/api/otp-verify', () => new Promise<Response>((done) => (answer = () => done(HttpResponse.json({ status: 'error' }))))));
    await openOtpScreen();
    typeCode('123456');
    await waitFor(() => expect(server.requestsTo('otp-verify')).toHaveLength(1));
    // This tap falls between the request and its reply; the count at the end shows that it added
    // no second request.
    await tapLabel('Verify');
    await act(async () => answer());
    expect(await screen.findByText('Email Verification Failed')).toBeTruthy();
    expect(server.requestsTo('otp-verify')).toHaveLength(1);
  });

  it('gives up on a server that never answers after 30 s, and sends the next code typed', async () => {
    jest.useFakeTimers();
    // With `once`, only the first request hangs; the next code goes to the usual handler.
    server.use(http.post('*/api/otp-verify', () => new Promise<never>(() => {}), { once: true }));
    await openOtpScreen();
    typeCode('123456');
    // Thirty seconds reach the request's time limit but only half of the 60-second countdown, so
    // the code has not expired here.
    await act(() => jest.advanceTimersByTimeAsync(30_000));

    expect(screen.getByText('The server did not answer in time. Check your history before trying again.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Verify' })).not.toBeBusy();
    typeCode('654321');
    await waitFor(() => expect(formOf('otp-verify').map(({ code }) => code)).toEqual(['123456', '654321']));
  });

  // Both ways of leaving the page are tried, since either could act on the wrong page once the
  // user has gone.
  it.each<[string, '' | RouteName]>([
    ['goes back', ''],
    ['opens its next route', RouteNames.withdrawHistoryScreen],
  ])('says a code was accepted after its page was closed, but neither %s nor closes the page below', async (_, nextRoute) => {
    let answer: () => void = () => {};
    server.use(http.post('*/api/otp-verify', () => new Promise<Response>((done) => (answer = () => done(HttpResponse.json({ status: 'success', message: { success: ['OTP verified'] } }))))));
    const { store } = signInTestUser(server);
    await renderApp({ store, page: { name: RouteNames.bottomNavBar } });
    await act(() => {
      void Nav.toNamed(RouteNames.transactionHistoryScreen);
    });
    // History lies between the bottom bar and the OTP page. A stray step back would therefore show
    // the bottom bar, and a stray next route would show the withdrawals.
    await act(() => {
      void Nav.toNamed(RouteNames.otpScreen, ['7', nextRoute, 'sms']);
    });
    await screen.findByText('OTP Verification');
    await handedOver('sms');
    typeCode('123456');
    await waitFor(() => expect(server.requestsTo('otp-verify')).toHaveLength(1));

    // The page is closed first and the reply released afterwards; the message must still appear,
    // while the route stays where the user went.
    await act(() => Nav.back());
    await act(async () => answer());

    expect(await screen.findByText('OTP verified')).toBeTruthy();
    expect(Nav.currentRoute).toBe(RouteNames.transactionHistoryScreen);
  });
});

describe('the instruction line', () => {
  it.each([
    ['SMS', 'Please check your phone to get a six digit OTP'],
    ['email', 'Please check your email to get a six digit OTP'],
    ['2fa', 'Enter 6-digit code from your two factor authenticator APP.'],
  ])('for the kind %s reads "%s"', async (kind, line) => {
    await openOtpScreen(['42', RouteNames.bottomNavBar, kind]);
    expect(await screen.findByText(line)).toBeTruthy();
  });

  // An unknown kind gives `handedOver` no line to wait for, so only the absence of the known lines
  // is checked.
  it('is empty for any other kind', async () => {
    await openOtpScreen(['42', RouteNames.bottomNavBar, 'pigeon']);
    expect(screen.queryByText(/six digit OTP|authenticator/)).toBeNull();
  });
});

describe('the countdown', () => {
  // All the ticks fall inside one `act`, possibly before a single render, so this also relies on
  // the timer counting outside React state.
  async function advance(seconds: number) {
    await act(async () => {
      jest.advanceTimersByTime(seconds * 1000);
    });
  }

  it('runs from 60 to 0, expires a tick later, and starts again after a resend', async () => {
    jest.useFakeTimers();
    await openOtpScreen();
    expect(screen.getByText('OTP will be expire in the next 60 Sec')).toBeTruthy();

    // Sixty ticks take the display from 60 to 0 without expiring; "Resend Code" comes with tick
    // 61.
    await advance(60);
    expect(screen.getByText('OTP will be expire in the next 0 Sec')).toBeTruthy();
    expect(screen.queryByText('Resend Code')).toBeNull();

    await advance(1);
    expect(screen.getByText('Your OTP has been expired.')).toBeTruthy();
    expect(screen.queryByText(/OTP will be expire/)).toBeNull();

    fireEvent.press(screen.getByText('Resend Code'));
    // The full 60 seconds show that the resend mounted a new timer instead of continuing the old
    // one.
    await waitFor(() => expect(screen.getByText('OTP will be expire in the next 60 Sec')).toBeTruthy());
    expect(formOf('otp-resend')).toEqual([{ action_id: '42' }]);
    expect(screen.queryByText('Your OTP has been expired.')).toBeNull();
  });

  it('keeps the expired row after a refused resend', async () => {
    jest.useFakeTimers();
    server.use(http.post('*/api/otp-resend', () => HttpResponse.json({ status: 'error' })));
    await openOtpScreen();
    // 61 seconds are the 60 counted down plus the tick that reports expiry.
    await advance(61);

    fireEvent.press(screen.getByText('Resend Code'));
    await waitFor(() => expect(screen.getByText('Failed to resend code')).toBeTruthy());
    expect(screen.getByText('Resend Code')).toBeTruthy();
    expect(screen.getByText('Your OTP has been expired.')).toBeTruthy();
  });
});
