/*
 * These tests render the whole app on the SMS check against a fake server and follow a code from
 * typing to its outcome. A case signs in a fixture user, opens the page, types a code, then looks
 * at the requests the server received, the route Nav ends on or the text shown. The fixture user
 * is the record the server updates, so it also shows whether a check was stored. A reply that a
 * case overrides has to be in place before the code is entered. The last cases cover the ways out
 * to the login page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { installFakeServer } from '../../../../../../sandbox/testing';
import { signInTestUser } from '../../../../../../sandbox/handlers/verificationFixtures';
import { RouteNames, type RouteArgs } from '../../../../../core/route/routeNames';
import { Nav } from '../../../../../core/state/navigation';
import { Translations } from '../../../../../core/state/translations';
import { renderApp } from '../../../../../test/appHarness';
import { enterCode } from '../../../../../test/userActions';
import { CustomSnackBar } from '../../../../components/snack_bar/CustomSnackBar';
import { pressBack } from '../../../../components/will_pop/testing/fakeBackHandler';

// Jest lifts this call above the imports, so the app's BackHandler and the imported pressBack
// share one fake, and pressBack reaches the handlers the app has registered.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../../../components/will_pop/testing/fakeBackHandler'),
);

const server = installFakeServer();
afterEach(() => jest.restoreAllMocks());

async function openSmsScreen(args: RouteArgs['/verify_sms_screen'] = [false, false]) {
  const { store, user } = signInTestUser(server, { ev: '1' });
  await renderApp({ store, page: { name: RouteNames.verifySmsScreen, args } });
  await screen.findByLabelText('Verification code');
  return user;
}

describe('the SMS verification page', () => {
  it('asks for the codes when it opens and sends the typed code to "verify-mobile"', async () => {
    const user = await openSmsScreen();
    expect(server.requestsTo('authorization')).toHaveLength(1);
    expect(screen.getByText("We've sent you an access code to your phone number for SMS verification")).toBeTruthy();

    await enterCode('123456');
    await waitFor(() => expect(Nav.currentRoute).toBe('/bottom_nav_bar'));
    expect(server.requestsTo('verify-mobile').map((request) => request.body)).toEqual(['code=123456']);
    expect(user.sv).toBe('1');
  });

  // The second flag sends the user to two-factor and hands the first flag on as that page's
  // argument; the first flag alone leads to profile completion. With both false, as in the case
  // above, the road ends in the shell.
  it.each<[RouteArgs['/verify_sms_screen'], string, unknown[]]>([
    [[true, true], '/two-factor-screen', [true]],
    [[false, true], '/two-factor-screen', [false]],
    [[true, false], '/profile_complete_screen', []],
  ])('with the flags %j goes on to %s with %j', async (flags, route, args) => {
    await openSmsScreen(flags);
    // Spied on after the page is open, so only the move caused by the code is recorded. The spy
    // still calls through, which is why the route changes as well.
    const replace = jest.spyOn(Nav, 'offNamed');
    await enterCode('123456');
    await waitFor(() => expect(Nav.currentRoute).toBe(route));
    expect(replace.mock.calls).toEqual([[route, ...args]]);
  });

  it.each([
    ['a pass without messages', 'SMS Verification Success', () => HttpResponse.json({ status: 'success' })],
    ['a refusal without messages', 'SMS Verification Failed', () => HttpResponse.json({ status: 'error' })],
    ['"SUCCESS" in capitals', 'SMS Verification Failed', () => HttpResponse.json({ status: 'SUCCESS' })],
  ])('answers %s with "%s"', async (_case, text, reply) => {
    server.use(http.post('*/api/verify-mobile', reply));
    await openSmsScreen();
    await enterCode('123456');
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('builds its default texts from the translated "SMS" and, on success only, the translated rest', async () => {
    const errors = jest.spyOn(CustomSnackBar, 'error');
    const successes = jest.spyOn(CustomSnackBar, 'success');
    server.use(http.post('*/api/verify-mobile', () => HttpResponse.json({ status: 'error' })));
    await openSmsScreen();
    // A failure must still read "Text Verification Failed", not "Text not verified", because only
    // "SMS" is looked up there. A success looks up both parts and gives "Text verified".
    Translations.addTranslations({ en_US: { SMS: 'Text', 'Verification Success': 'verified', 'Verification Failed': 'not verified' } });
    try {
      await enterCode('123456');
      await waitFor(() => expect(errors).toHaveBeenCalledWith(['Text Verification Failed']));

      server.use(http.post('*/api/verify-mobile', () => HttpResponse.json({ status: 'success' })));
      await enterCode('654321');
      await waitFor(() => expect(successes).toHaveBeenCalledWith(['Text verified']));
    } finally {
      // Runs even when an assertion fails, so the changed texts do not leak into later cases.
      Translations.clearTranslations();
    }
  });

  it('refuses an empty code without sending it', async () => {
    await openSmsScreen();
    await enterCode('');
    expect(await screen.findByText("Otp field can't be empty")).toBeTruthy();
    // Counted after the message has appeared, when the empty entry has already been handled.
    expect(server.requestsTo('verify-mobile')).toHaveLength(0);
  });

  it('asks for another code at "resend-verify/mobile"', async () => {
    await openSmsScreen();
    fireEvent.press(screen.getByText('Resend Code'));
    expect(await screen.findByText('A new code has been sent to your phone')).toBeTruthy();
    expect(server.requestsTo('resend-verify/mobile')).toHaveLength(1);
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByLabelText('Back'))],
    ['the system back key', () => pressBack()],
  ])('leaves for the login page, alone, by %s', async (_case, back) => {
    const { store } = signInTestUser(server);
    await renderApp({ store, page: { name: RouteNames.loginScreen } });
    await act(async () => {
      void Nav.toNamed(RouteNames.verifySmsScreen, [false, false]);
    });
    await screen.findByText('Sms Verification');
    await act(async () => {
      back();
    });
    expect(Nav.currentRoute).toBe('/login_screen');
    // One more back must change nothing: had login been pushed on top of the SMS page, that page
    // would now come back.
    await act(async () => Nav.back());
    expect(Nav.currentRoute).toBe('/login_screen');
  });
});
