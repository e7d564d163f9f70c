/*
 * Tests the wallet tab against a fake server: the balances, the buttons behind module switches,
 * the latest transactions and two kinds of failed load. `openWalletTab` resets the app, signs in
 * with the given stored values, registers the home controller and renders the screen, and returns
 * once the loader is gone.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiPath } from '../../../../../sandbox/envelope';
import { installFakeServer } from '../../../../../sandbox/testing';
import { registerStartupServices } from '../../../../core/di_service/diServices';
import { Get } from '../../../../core/state/locator';
import { HomeController } from '../../../../data/controller/home/HomeController';
import { HomeRepo } from '../../../../data/repo/home/HomeRepo';
import { ApiClient } from '../../../../data/services/api/ApiClient';
import { renderComponent, resetAppState } from '../../../../test/appHarness';
import { openSignedInStore, storedModuleSwitches } from '../../../../test/signedIn';
import { MyWalletScreen } from '../WalletScreen';

const server = installFakeServer();
/**
 * Filters the server's record anew at each call, so `waitFor` also sees requests that come in
 * later.
 */
const walletRequests = () => server.requests.filter(({ url }) => new URL(url).pathname === '/api/wallets');
afterAll(() => act(() => resetAppState()));

/** The wallet tab as the shell shows it: the home tab has registered the dashboard first. */
async function openWalletTab(stored: Record<string, string> = {}) {
  resetAppState();
  registerStartupServices(await openSignedInStore(stored));
  const home = Get.put(HomeController, () => new HomeController(new HomeRepo(Get.find(ApiClient))));
  // Both button lists are filled before the render, because the sections of the wallet tab only
  // read them from this controller.
  home.moduleList = home.getModuleList();
  home.historyModuleList = home.getHistoryModuleList();
  renderComponent(<MyWalletScreen />, { dark: false });
  // The load starts after the first frame: wait for its request before waiting for its end.
  await waitFor(() => expect(walletRequests()).toHaveLength(1));
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  return home;
}

describe('wallet tab', () => {
  it('loads "wallets" once and shows each balance with its precision and the crypto balance with 2 decimals', async () => {
    await openWalletTab();
    expect(walletRequests()).toHaveLength(1);
    expect(screen.getByText('My USD Balance')).toBeTruthy();
    expect(screen.getByText('$1250.50')).toBeTruthy();
    expect(screen.getByText('My BTC Balance')).toBeTruthy();
    expect(screen.getByText('₿0.50000000')).toBeTruthy();
    expect(screen.getByText('My ETH Balance')).toBeTruthy();
    // The crypto line is the code, a space and 2 decimals, while a wallet has its symbol directly
    // before the number.
    expect(screen.getByText('ETH 0.50')).toBeTruthy();
  });

  it('shows only the buttons whose module is on, and "Transactions" always once "More" is open', async () => {
    await openWalletTab(storedModuleSwitches({ withdraw_money: '0', add_money: '0' }));
    expect(screen.getByLabelText('Send Money')).toBeTruthy();
    // The history buttons are not in the tree while the section is closed, so this shows the
    // closed state and says nothing about a switch.
    expect(screen.queryByLabelText('Transactions')).toBeNull();
    fireEvent.press(screen.getByLabelText('Show more'));
    // These are looked for after the section has opened; before that, a button inside it would be
    // absent whatever its switch says.
    for (const hidden of ['Add Money', 'Withdraw Money', 'Withdraw Method', 'Add Money History', 'Withdraw History']) {
      expect(screen.queryByLabelText(hidden)).toBeNull();
    }
    expect(screen.getByLabelText('Transactions')).toBeTruthy();
  });

  it('lists the latest transactions and opens a row’s details with amounts in 2 decimals', async () => {
    await openWalletTab();
    const rows = screen.getAllByTestId('latest_transaction');
    expect(rows).toHaveLength(5);
    const latest = server.state.wallet.transactions[0];
    fireEvent.press(rows[0]);
    expect(await screen.findByText('Details')).toBeTruthy();
    expect(screen.getByText('Remaining Balance')).toBeTruthy();
    // The added "0" fits a balance with one decimal digit: 80.5 is expected as "80.50 USD".
    expect(screen.getByText(`${latest.post_balance}0 USD`)).toBeTruthy();
    // `within` keeps the search to the pressed row, as the open sheet may show the same amount.
    expect(within(rows[0]).getByText(`${latest.amount} USD`)).toBeTruthy();
  });

  // The first reply fails by its HTTP status, the second arrives as a normal reply that carries
  // the error in its body. Both must leave the same empty screen and differ only in the message.
  it.each([
    ['an unreachable server', () => HttpResponse.json({}, { status: 500 }), 'Server Error'],
    ['an error reply', () => HttpResponse.json({ status: 'error', message: { error: 'Wallet locked' } }), 'Wallet locked'],
  ])('after %s shows the error, the crypto card alone and no transactions', async (_, reply, shown) => {
    server.use(http.get(apiPath('wallets'), reply));
    await openWalletTab();
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText(/^My (USD|BTC) Balance$/)).toBeNull();
    // There are two spaces because no currency code stands between the two words; the title proves
    // that the crypto card is still drawn.
    expect(screen.getByText('My  Balance')).toBeTruthy();
    expect(screen.getByText('Sorry! No data to show.')).toBeTruthy();
  });
});
