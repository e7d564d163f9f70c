/*
 * Drives the exchange form against a fake server the way a user would: picks a wallet on each
 * side, types an amount, then taps "Exchange" and "Confirm". The first tests read the converted
 * amount from its field, the later ones follow error messages, the request sent and the route
 * reached. Tests that need another rate or a late reply change the server before the form is
 * opened or submitted. Helpers run in a fixed order, since the amount field stays read-only until
 * a source wallet is picked.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import { apiPath } from '../../../../../sandbox/envelope';
import { installFakeServer } from '../../../../../sandbox/testing';
import { RouteNames } from '../../../../core/route/routeNames';
import { Nav } from '../../../../core/state/navigation';
import { resetAppState } from '../../../../test/appHarness';
import { formsSentTo, openFormPage, openSignedIn, type, waitForRoute } from '../../../../test/moneyForms';
import { muteErrorSnackBars } from '../../../../test/signedIn';
import { tapLabel } from '../../../../test/userActions';
import { CustomSnackBar } from '../../../components/snack_bar/CustomSnackBar';

const server = installFakeServer();
const errors = muteErrorSnackBars();

afterAll(() => act(() => resetAppState()));

const openExchange = () => openFormPage(server, RouteNames.exchangeMoneyScreen, undefined, 'exchange/money');
const converted = () => screen.getByLabelText('Exchange Amount').props.value;

async function pickSide(side: 'From Currency' | 'To Currency', code: string) {
  await act(async () => {
    fireEvent.press(within(screen.getByTestId(side)).getByRole('button'));
  });
  await act(async () => {
    // The code can label several elements at once, for example when the other side already shows
    // USD; the last match is the one pressed.
    fireEvent.press(screen.getAllByLabelText(code).at(-1)!);
  });
}

/**
 * `null` leaves a side on its placeholder. The source is picked before the target.
 */
async function choose(from: string | null, to: string | null) {
  if (from) await pickSide('From Currency', from);
  if (to) await pickSide('To Currency', to);
}

describe('exchange between wallets', () => {
  it.each([
    ['EUR', '9.17'],
    ['BTC', '0.00016000'],
  ])('converts 10 USD into %s by the two rates, with the target\'s decimals', async (target, expected) => {
    await openExchange();
    await choose('USD', target);
    type('Amount', '10');
    expect(converted()).toBe(expected);
  });

  // With only EUR chosen the converted field reads "0.00", so a missing source counts as zero and
  // not as an error.
  it('keeps the amount read-only until a source is chosen, and a source placeholder converts to 0', async () => {
    await openExchange();
    expect(screen.getByLabelText('Amount').props.editable).toBe(false);
    await choose(null, 'EUR');
    expect(converted()).toBe('0.00');
    await pickSide('From Currency', 'USD');
    expect(screen.getByLabelText('Amount').props.editable).toBe(true);
  });

  // Each row satisfies what the rows above it lack, so the table also fixes the order of the
  // checks: source, target, amount, then two different wallets.
  it.each([
    ['a source', null, null, '', 'Select from currency'],
    ['a target', 'USD', null, '', 'Select to currency'],
    ['an amount', 'USD', 'EUR', '', 'Enter Amount'],
    ['two wallets', 'USD', 'USD', '5', "Can't exchange within same wallet"],
  ])('asks for %s before the preview', async (_, from, to, amount, message) => {
    await openExchange();
    await choose(from, to);
    if (amount !== '') type('Amount', amount);
    await tapLabel('Exchange');
    expect(errors).toHaveBeenLastCalledWith([message]);
    expect(screen.queryByText('Exchange Calculation')).toBeNull();
  });

  // 2.01 / 2 is 1.005, which must round up to 1.01; binary floating point holds 1.005 slightly low
  // and would give 1.00. A comma works as the decimal sign, and "1e2" is not read as 100, which
  // would give 50.00.
  it.each([
    ['2.01', '1.01'],
    ['2,01', '1.01'],
    ['1e2', '0.00'],
  ])('converts %j at a target rate of 2 exactly, rounded once: %s', async (amount, expected) => {
    const { currencies } = server.state.home;
    currencies[1] = { ...currencies[1], rate: '2' };
    await openExchange();
    await choose('USD', 'EUR');
    type('Amount', amount);
    expect(converted()).toBe(expected);
  });

  // A rate of 0 cannot be divided by, so the field stays empty instead of showing a number.
  it('leaves the converted amount empty and exchanges nothing when the target has no rate', async () => {
    const { currencies } = server.state.home;
    currencies[1] = { ...currencies[1], rate: '0' };
    await openExchange();
    await choose('USD', 'EUR');
    type('Amount', '10');
    expect(converted()).toBe('');
    await tapLabel('Exchange');
    expect(errors).toHaveBeenLastCalledWith(['Exchange rate unavailable']);
  });

  it('previews both sides with their symbols and, once confirmed, lands on a fresh shell', async () => {
    await openExchange();
    await choose('USD', 'EUR');
    type('Amount', '10');
    await tapLabel('Exchange');
    expect(screen.getByText('Exchange Calculation')).toBeOnTheScreen();
    expect(screen.getByText('$10')).toBeOnTheScreen();
    expect(screen.getByText('€9.17')).toBeOnTheScreen();
    await tapLabel('Confirm');

    await waitForRoute(RouteNames.bottomNavBar);
    expect(Nav.canGoBack()).toBe(false);
    // Only the typed amount and the two wallet ids are sent; the converted 9.17 stays on the
    // client.
    expect(formsSentTo(server, 'exchange/money')).toEqual([{ amount: '10', from_wallet_id: '11', to_wallet_id: '12' }]);
    expect(await screen.findByText('Money exchanged successfully')).toBeOnTheScreen();
  });

  it('says an exchange went through after its page was left, and keeps the pages the user went back to', async () => {
    let release: () => void = () => {};
    // The handler swaps in the real `release` once the POST arrives, so the test waits for that
    // request before calling it. Resolving with `undefined` lets msw pass the request on to the
    // fake server's own handler.
    server.use(http.post(apiPath('exchange/money'), () => new Promise<undefined>((done) => (release = () => done(undefined)))));
    const success = jest.spyOn(CustomSnackBar, 'success');
    await openSignedIn(RouteNames.bottomNavBar);
    await act(() => {
      void Nav.toNamed(RouteNames.transactionHistoryScreen);
    });
    await act(() => {
      void Nav.toNamed(RouteNames.exchangeMoneyScreen);
    });
    // This request is the page's own, made before anything is submitted.
    await waitFor(() => expect(server.requestsTo('exchange/money')).toHaveLength(1));
    await screen.findByTestId('From Currency');
    await choose('USD', 'EUR');
    type('Amount', '10');
    await tapLabel('Exchange');
    await tapLabel('Confirm');
    await waitFor(() => expect(formsSentTo(server, 'exchange/money')).toHaveLength(1));

    // The preview sheet, then the page.
    await act(() => Nav.back());
    await act(() => Nav.back());
    expect(Nav.currentRoute).toBe(RouteNames.transactionHistoryScreen);
    await act(async () => release());

    await waitFor(() => expect(success.mock.lastCall?.[0].join()).toContain('Money exchanged successfully'));
    expect(Nav.currentRoute).toBe(RouteNames.transactionHistoryScreen);
    // Unlike the confirmed exchange above, which ends on a shell with nothing to go back to, a
    // late success leaves the history page and the one beneath it in place.
    expect(Nav.canGoBack()).toBe(true);
  });
});
