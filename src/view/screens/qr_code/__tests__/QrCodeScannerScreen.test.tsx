import { act, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { apiPath } from '../../../../../sandbox/envelope';
import { installFakeServer } from '../../../../../sandbox/testing';
import { scannerStandIn } from '../../../../core/platform/scannerStandIn';
import { RouteNames } from '../../../../core/route/routeNames';
import { Nav } from '../../../../core/state/navigation';
import { FAILED_CODE_PAUSE_MS } from '../../../../data/controller/qr_code/QrCodeController';
import { resetAppState } from '../../../../test/appHarness';
import { formsSentTo, openSignedIn, waitForRoute } from '../../../../test/moneyForms';
import { muteErrorSnackBars } from '../../../../test/signedIn';

const server = installFakeServer();
/**
 * Catches the error messages so the tests can check their text.
 */
const errors = muteErrorSnackBars();

afterAll(() => act(() => resetAppState()));

/** The scanner opened from the shell, as the app bars open it. */
async function openScanner() {
  // The shell has to lie beneath the scanner: several tests check that going back, or the page
  // closing itself, ends there.
  await openSignedIn(RouteNames.bottomNavBar);
  await act(async () => {
    // The promise is not awaited here; the title found below shows that the page is open.
    void Nav.toNamed(RouteNames.qrCodeScannerScreen);
  });
  await screen.findByText('QR Scan');
}

const scan = (text: string) =>
  act(async () => {
    // Runs inside `act`, so the state changes a code sets off are applied before the next step.
    scannerStandIn.deliver(text);
  });
const lookups = () => formsSentTo(server, 'qr-code/scan');

describe('the QR scanner', () => {
  it.each([
    ['ventori-merchant-corner_cafe', RouteNames.makePaymentScreen, 'Receiver Username / Email'],
    ['ventori-agent-city_cash', RouteNames.moneyOutScreen, 'Agent Username / Email'],
  ])('opens the page of the owner of %s in its place, their name filled in', async (code, route, field) => {
    await openScanner();
    await scan(code);
    await waitFor(() => expect(Nav.currentRoute).toBe(route));
    // The expected name is the part after the last hyphen: `ventori-merchant-corner_cafe` gives
    // `corner_cafe`.
    await waitFor(() => expect(screen.getByLabelText(field).props.value).toBe(code.split('-').pop()));
    // A single step back must reach the shell, which shows that the opened page took the scanner's
    // place and was not stacked on it.
    act(() => Nav.back());
    expect(Nav.currentRoute).toBe(RouteNames.bottomNavBar);
  });

  it("hands a user's name to send money as a receiver, never as a wallet id", async () => {
    // The name is all digits on purpose: "12" could be mistaken for a wallet id. It must end up in
    // the receiver field, with the currency still to be selected.
    server.use(
      http.post(apiPath('qr-code/scan'), () => HttpResponse.json({ status: 'success', data: { user_type: 'User', user_data: { username: '12' } } })),
    );
    await openScanner();
    await scan('ventori-user-12');
    await waitForRoute(RouteNames.transferMoneyScreen);
    await waitFor(() => expect(screen.getByLabelText('Receiver Username / Email')).toHaveTextContent('12'));
    expect(screen.getByLabelText('Select Currency')).toBeOnTheScreen();
  });

  it('looks a burst of codes up once, and nothing for an empty code', async () => {
    server.use(
      http.post(apiPath('qr-code/scan'), async () => {
        // The handler returns nothing, so MSW passes the request on to the next matching handler:
        // the usual reply, 50 ms late. That keeps the first lookup open while the other codes come
        // in.
        await delay(50);
      }),
    );
    await openScanner();
    await scan('');
    expect(lookups()).toEqual([]);
    await scan('ventori-merchant-corner_cafe');
    await scan('ventori-merchant-corner_cafe');
    await scan('ventori-agent-city_cash');
    await waitForRoute(RouteNames.makePaymentScreen);
    // One form for three scans: the repeat and the agent's code both arrived during the first
    // lookup and were dropped, not queued.
    expect(lookups()).toEqual([{ code: 'ventori-merchant-corner_cafe' }]);
  });

  it('reads on after a failed lookup, but not the same code for a while', async () => {
    // The clock stands still until the test moves it, so the pause after a failure cannot run out
    // by chance.
    let now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
    await openScanner();
    await scan('ventori-merchant-nobody');
    await waitFor(() => expect(errors).toHaveBeenCalledWith(['[Invalid QR code]']));
    await scan('ventori-merchant-nobody');
    expect(lookups()).toHaveLength(1);

    // Moving on by exactly the pause is enough for the same code to be looked up again, which
    // makes two lookups.
    now += FAILED_CODE_PAUSE_MS;
    await scan('ventori-merchant-nobody');
    await waitFor(() => expect(lookups()).toHaveLength(2));
    // The clock has not moved since the second failure, so this also shows that the pause holds
    // back only the code that failed, not a different one.
    await scan('ventori-merchant-corner_cafe');
    await waitForRoute(RouteNames.makePaymentScreen);
    clock.mockRestore();
  });

  it('closes itself for an owner of another kind', async () => {
    server.use(http.post(apiPath('qr-code/scan'), () => HttpResponse.json({ status: 'success', data: { user_type: 'admin' } })));
    await openScanner();
    await scan('ventori-admin-root');
    await waitForRoute(RouteNames.bottomNavBar);
    expect(errors).toHaveBeenCalledWith(['Invalid user type']);
  });

  it('does nothing with a reply that comes after the user has left', async () => {
    server.use(
      http.post(apiPath('qr-code/scan'), async () => {
        await delay(100);
      }),
    );
    await openScanner();
    await scan('ventori-merchant-corner_cafe');
    act(() => Nav.back());
    // Waits 200 ms, past the 100 ms reply, so a late navigation would have happened by the time of
    // the checks.
    await act(() => delay(200));
    expect(lookups()).toHaveLength(1);
    expect(Nav.currentRoute).toBe(RouteNames.bottomNavBar);
    // With the shell as the only page left, nothing was opened on top of it either.
    expect(Nav.canGoBack()).toBe(false);
  });
});
