/*
 * Runs the crypto sheet inside the whole app, against a fake server, with a signed-in user on an
 * invoice page. Each test opens the sheet over that page, then checks its rows, the copy button or
 * the move to a provider's page. The clipboard is replaced by a mock, so tests can see what was
 * copied and make copying fail.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import { DEMO_TOKEN } from '../../../../../sandbox/handlers/home';
import { installFakeServer } from '../../../../../sandbox/testing';
import { RouteNames } from '../../../../core/route/routeNames';
import { Nav } from '../../../../core/state/navigation';
import { Overlays } from '../../../../core/state/overlay';
import { CryptoTopUpMethods } from '../../../../data/model/wallet/CryptoTopUpMethods';
import { renderApp, resetAppState } from '../../../../test/appHarness';
import { signedInEntries } from '../../../../test/signedIn';
import { CustomBottomSheet } from '../../bottom_sheet/CustomBottomSheet';
import { openedAddress } from '../../web_view/testing/webViewEvents';
import { CryptoBottomSheet } from '../CryptoBottomSheet';

// Jest moves this call above the imports, so the app's own code gets the mock too. Copying
// succeeds unless a test says otherwise.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
const setClipboard = jest.mocked(setStringAsync);

installFakeServer();

afterAll(() => act(() => resetAppState()));

const ADDRESS = '0x5e1f0a6c2b9d4e7f8a3c1b2d9e0f7a6b5c4d3e2f';
/**
 * The second provider has no name on purpose, to cover the caption's fallback.
 */
const METHODS = [
  new CryptoTopUpMethods('CoinRamp', 'null', 'https://ramp.test/buy?wallet=1'),
  new CryptoTopUpMethods(undefined, 'null', 'https://nameless.test/buy'),
  new CryptoTopUpMethods('Satoshi Gate', 'null', 'https://gate.test/buy'),
];

/**
 * The page is opened by name first, so there is a known route under the sheet to return to.
 */
async function openSheet() {
  await renderApp({ store: signedInEntries(DEMO_TOKEN), page: { name: RouteNames.invoiceDetailsScreen, args: ['GRP4100', ''] } });
  // The async act waits for the sheet to be drawn before a test looks for its content.
  await act(async () => new CustomBottomSheet({ child: <CryptoBottomSheet methods={METHODS} address={ADDRESS} /> }).customBottomSheet());
}

describe('the crypto sheet', () => {
  it('shows the address to send coins to, then one "Buy With" row per provider in the given order', async () => {
    await openSheet();
    expect(screen.getByText('Select Crypto Method')).toBeOnTheScreen();
    expect(screen.getByText('Send Etherum (ETH) assets to this address')).toBeOnTheScreen();
    expect(screen.getByText('Network : ETH')).toBeOnTheScreen();
    expect(screen.getByText(`Address : ${ADDRESS}`)).toBeOnTheScreen();
    // Reads the raw caption of each row, which is a single string, so that the nameless provider's
    // trailing space is compared as well.
    const rows = screen.getAllByText(/^Buy With/).map((row) => row.props.children);
    expect(rows).toEqual(['Buy With CoinRamp', 'Buy With ', 'Buy With Satoshi Gate']);
  });

  it('copies the address exactly, with no message', async () => {
    await openSheet();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy' })));
    expect(setClipboard).toHaveBeenCalledWith(ADDRESS);
    // A successful copy stays silent: neither an alert nor a label mentioning it may appear.
    expect(screen.queryAllByRole('alert')).toHaveLength(0);
    expect(screen.queryAllByLabelText(/copied/i)).toHaveLength(0);
  });

  it('says "Could not copy" when the clipboard refuses the address', async () => {
    // Refuses a single call only, so later copies succeed again.
    setClipboard.mockRejectedValueOnce(new Error('refused'));
    await openSheet();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy' })));
    // Waits for the text, since the notice comes only after the clipboard's promise has failed.
    expect(await screen.findByText('Could not copy')).toBeOnTheScreen();
  });

  it("opens the tapped provider's page in the sheet's place", async () => {
    await openSheet();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Buy With Satoshi Gate' })));
    // The sheet is closed before the provider's page opens, so no overlay is left over the new
    // page.
    expect(Overlays.isOpen()).toBe(false);
    expect(Nav.currentRoute).toBe(RouteNames.buyCryptoWebScreen);
    expect(openedAddress()).toBe('https://gate.test/buy');
    expect(screen.getByText('Buy Crypto')).toBeOnTheScreen();
    await act(async () => Nav.back());
    // One step back lands on the invoice page and not on the sheet, which shows that the sheet
    // left nothing behind in the history.
    expect(Nav.currentRoute).toBe(RouteNames.invoiceDetailsScreen);
  });
});
