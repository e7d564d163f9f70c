/*
 * Follows a withdrawal through the app, from the method list and the amount sheet to the preview,
 * the code page and the history. Each test renders the money page for a signed-in user, taps by
 * accessible label and then compares the route, the visible texts and the form bodies recorded by
 * a fake server. That server and the two snack bar spies are shared, and the spies' calls are
 * forgotten before each test. Steps build on each other: the amount request yields a transaction
 * number, and the preview and the confirmation both use it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiPath } from '../../../../../sandbox/envelope';
import { DEMO_TOKEN } from '../../../../../sandbox/handlers/home';
import { installFakeServer } from '../../../../../sandbox/testing';
import { RouteNames } from '../../../../core/route/routeNames';
import { Nav } from '../../../../core/state/navigation';
import { renderApp, resetAppState } from '../../../../test/appHarness';
import { signedInEntries } from '../../../../test/signedIn';
import { enterCode, tapLabel } from '../../../../test/userActions';
import { CustomSnackBar } from '../../../components/snack_bar/CustomSnackBar';

const server = installFakeServer();
afterAll(() => act(() => resetAppState()));
const errorSnackBar = jest.spyOn(CustomSnackBar, 'error');
const successSnackBar = jest.spyOn(CustomSnackBar, 'success');
beforeEach(() => {
  errorSnackBar.mockClear();
  successSnackBar.mockClear();
});

const SIGNED_IN = signedInEntries(DEMO_TOKEN, { onboardKey: 'true' });
/**
 * The bodies are URL-encoded forms, so each value comes back as a string, such as amount "20". An
 * object keeps one value per name: a field sent twice would show only its last value.
 */
const formOf = (body: string) => Object.fromEntries(new URLSearchParams(body));
const bodiesTo = (path: string) => server.requestsTo(path).map((request) => formOf(request.body));

async function openWithdrawMoney() {
  await renderApp({ store: SIGNED_IN, page: { name: RouteNames.withdrawMoneyScreen } });
  await screen.findByLabelText('Main Bank');
}

/** Opens the amount sheet of the method card `name`, picks `amount` and taps "Submit". */
async function requestWithdrawal(name: string, amount: string) {
  // `amount` is the label of a preset, so it must be one the sheet offers, such as 10, 20 or 25
  // for "Main Bank". No wait for the preview follows, which lets the refusal test use the same
  // steps.
  await tapLabel(name);
  await tapLabel(amount);
  await tapLabel('Submit');
}

/** Types `amount` in the free box of the method card `name`'s sheet and waits for the preview "Submit" opens. */
async function typeWithdrawal(name: string, amount: string) {
  await tapLabel(name);
  fireEvent.changeText(screen.getByLabelText('Other amount'), amount);
  await tapLabel('Submit');
  // A successful request is what opens the preview, so once the route has changed the request body
  // is recorded and can be checked without waiting.
  await waitFor(() => expect(Nav.currentRoute).toBe(RouteNames.withdrawPreviewScreen));
}

describe('withdraw money page', () => {
  it('lists the methods of the first page once, each with its status, limits and charge', async () => {
    await openWithdrawMoney();
    // Comparing the whole array checks two things at once: the page starts on money rather than
    // crypto, and opening it loads the list a single time.
    expect(server.requests.map(({ url }) => new URL(url)).filter((url) => url.pathname === '/api/withdraw/methods').map((url) => url.search)).toEqual([
      '?current=money&page=1',
    ]);
    expect(screen.getByText('Withdraw Money')).toBeTruthy();
    const card = screen.getByLabelText('Main Bank');
    expect(within(card).getByText('Bank Transfer - USD')).toBeTruthy();
    expect(within(card).getByText('Enabled')).toBeTruthy();
    expect(within(card).getByText('10.00 ~ 5000.00 USD')).toBeTruthy();
    expect(within(card).getByText('1.00 USD + 2.00%')).toBeTruthy();
    expect(within(screen.getByLabelText('Old Savings')).getByText('Disabled')).toBeTruthy();
  });

  it('offers money or crypto, and the amount sheet its three preset amounts', async () => {
    await openWithdrawMoney();
    // A function and not a value, because the radios are read again once the sheet is open. The
    // presets then follow the page's own two choices, which stay rendered beneath the sheet.
    const choices = () => screen.getAllByRole('radio').map((node) => node.props.accessibilityLabel);
    expect(choices()).toEqual(['MONEY', 'CRYPTO']);
    await tapLabel('Main Bank');
    expect(choices()).toEqual(['MONEY', 'CRYPTO', '10', '20', '25']);
  });

  it('loads the second page once at the end of the list and shows a crypto method’s limits with 8 decimals', async () => {
    await openWithdrawMoney();
    // 400 scrolled plus 600 visible reaches the content height of 1000, the end of the list. The
    // second event comes before the page has loaded, and the total of 2 requests shows it adds
    // none.
    const end = { nativeEvent: { contentOffset: { y: 400 }, contentSize: { height: 1000 }, layoutMeasurement: { height: 600 } } };
    fireEvent.scroll(screen.getByTestId('withdraw_money_list'), end);
    fireEvent.scroll(screen.getByTestId('withdraw_money_list'), end);
    const card = await screen.findByLabelText('Cold Wallet');
    expect(within(card).getByText('0.00100000 ~ 2.00000000 BTC')).toBeTruthy();
    expect(server.requestsTo('withdraw/methods')).toHaveLength(2);
  });

  it('refuses "Submit" without an amount, then requests the withdrawal once and previews it', async () => {
    await openWithdrawMoney();
    await tapLabel('Main Bank');
    await tapLabel('Submit');
    expect(screen.getByText('Please enter an amount')).toBeTruthy();
    expect(server.requestsTo('withdraw/money')).toEqual([]);

    await tapLabel('20');
    // Two presses in one act arrive before the sheet can render again, so the second has to be
    // refused by something quicker than a disabled button. A repeat would create a second
    // withdrawal.
    await act(async () => {
      const submit = screen.getByLabelText('Submit');
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    await waitFor(() => expect(Nav.currentRoute).toBe(RouteNames.withdrawPreviewScreen));
    // method_id is the kind of method and user_method_id the user's own saved one, so both are
    // needed to tell apart two accounts of the same kind.
    expect(bodiesTo('withdraw/money')).toEqual([{ method_id: '1', user_method_id: '11', amount: '20' }]);
    expect(await screen.findByText('Bank Transfer')).toBeTruthy();
    expect(server.requests.filter(({ url }) => url.includes('/api/withdraw/preview/'))).toHaveLength(1);
    // The charge follows from the card's "1.00 USD + 2.00%": 1.00 plus 2% of 20 is 1.40, which
    // leaves 18.60 of the 20 requested.
    for (const [label, value] of [
      ['Requested Amount: ', '20 USD'],
      ['Withdraw Charge: ', '1.40 USD'],
      ['You will get: ', '18.60 USD'],
      ['Your Balance will be', '1230.50 USD'],
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText(value)).toBeTruthy();
    }
  });

  it('leaves no amount after a tap on the free box, so "Submit" sends nothing', async () => {
    await openWithdrawMoney();
    await tapLabel('Main Bank');
    await tapLabel('20');
    // Touching the free box clears the chosen preset even though nothing is typed. Keeping the 20
    // would send an amount the user had just turned away from.
    await tapLabel('Other amount');
    await tapLabel('Submit');
    expect(errorSnackBar).toHaveBeenLastCalledWith(['Please enter an amount']);
    expect(server.requestsTo('withdraw/money')).toEqual([]);
  });

  it('sends a typed amount as the amount rule reads it, and previews it so', async () => {
    await openWithdrawMoney();
    // The decimal comma is read as a point, so "12,5" must reach the server as 12.5 and not as 125
    // or 12.
    await typeWithdrawal('Main Bank', '12,5');
    expect(bodiesTo('withdraw/money')).toEqual([{ method_id: '1', user_method_id: '11', amount: '12.5' }]);
    expect(await screen.findByText('12.5 USD')).toBeTruthy();
  });

  it('takes a crypto amount with its 8 decimals and shows the balance after it with them', async () => {
    await openWithdrawMoney();
    // "Cold Wallet" comes with the second page of methods, so the list has to be scrolled to its
    // end before the card can be tapped.
    const end = { nativeEvent: { contentOffset: { y: 400 }, contentSize: { height: 1000 }, layoutMeasurement: { height: 600 } } };
    fireEvent.scroll(screen.getByTestId('withdraw_money_list'), end);
    await screen.findByLabelText('Cold Wallet');
    await typeWithdrawal('Cold Wallet', '0.005');
    expect(bodiesTo('withdraw/money')).toEqual([{ method_id: '2', user_method_id: '13', amount: '0.005' }]);
    // With 2 decimals the remaining 0.495 would lose its last digit, so the balance has to follow
    // the currency's 8.
    expect(await screen.findByText('0.49500000 BTC')).toBeTruthy();
  });

  it('keeps the sheet open with the server’s refusal', async () => {
    await openWithdrawMoney();
    // A disabled method can still be opened and submitted here; the refusal comes from the reply.
    // The sheet must stay open so that the user can read it and try again.
    await requestWithdrawal('Old Savings', '20');
    expect(await screen.findByText('This withdraw method is disabled')).toBeTruthy();
    expect(Nav.currentRoute).toBe(RouteNames.withdrawMoneyScreen);
    expect(screen.getByLabelText('Submit')).toBeTruthy();
  });
});

describe('withdraw preview', () => {
  it('refuses "Select OTP", then confirms with "Sms" and the code, and lands on the history with the new row', async () => {
    await openWithdrawMoney();
    await requestWithdrawal('Main Bank', '20');
    await screen.findByText('18.60 USD');
    await tapLabel('Confirm');
    expect(errorSnackBar).toHaveBeenLastCalledWith(['Select OTP']);
    expect(server.requestsTo('withdraw/money/submit')).toEqual([]);

    // The drop-down is found by its placeholder, and its menu has to be open before "Sms" exists.
    // The label shown is capitalised, while the value sent below is the lower-case "sms".
    await tapLabel('Select OTP');
    await act(async () => {
      fireEvent.press(screen.getByRole('menuitem', { name: 'Sms' }));
    });
    await act(async () => {
      const confirm = screen.getByLabelText('Confirm');
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await waitFor(() => expect(Nav.currentRoute).toBe(RouteNames.otpScreen));
    const [submitted] = bodiesTo('withdraw/money/submit');
    expect(submitted.otp_type).toBe('sms');
    expect(server.requestsTo('withdraw/money/submit')).toHaveLength(1);

    // The code page takes the hand-off after its first frame, and then names the kind.
    await screen.findByText('Please check your phone to get a six digit OTP');
    await enterCode('123456');
    await waitFor(() => expect(Nav.currentRoute).toBe(RouteNames.withdrawHistoryScreen));
    // The history row is looked up by the transaction number sent with the confirmation, which
    // ties the row to this withdrawal and not to an older one of the same amount.
    const first = (await screen.findAllByRole('button', { name: submitted.trx }))[0];
    expect(within(first).getByText('18.60 USD')).toBeTruthy();
    expect(within(first).getByText('Pending')).toBeTruthy();
  });

  it('sends an empty kind where the server offers none and goes straight to the history', async () => {
    // An empty otp_type list means there is nothing to choose, so the drop-down is absent and
    // "Confirm" must not ask for a choice. The balance of 12.345 is shown as 12.35.
    server.use(
      http.get(apiPath('withdraw/preview/:trx'), () =>
        HttpResponse.json({ status: 'success', data: { otp_type: [], withdraw: { currency: 'USD', charge: 1, final_amount: 19 }, remaining_balance: 12.345 } }),
      ),
    );
    await openWithdrawMoney();
    await requestWithdrawal('Main Bank', '20');
    await screen.findByText('12.35 USD');
    expect(screen.queryByLabelText('Select OTP')).toBeNull();
    await tapLabel('Confirm');
    await waitFor(() => expect(Nav.currentRoute).toBe(RouteNames.withdrawHistoryScreen));
    expect(bodiesTo('withdraw/money/submit')[0].otp_type).toBe('');
  });

  // The presence of action_id decides between the two outcomes: with it a code is still wanted,
  // without it the withdrawal is done. The first case sends no message at all, so "Request
  // Success" has to be the app's own text.
  it.each([
    ['that is done', {}, 'Request Success'],
    ['that still wants a code', { action_id: '31' }, 'Code sent'],
  ])('says how a confirmation %s went after the preview was left, and replaces no other page', async (_, data, shown) => {
    let answer: () => void = () => {};
    const reply = { status: 'success', message: 'action_id' in data ? { success: [shown] } : undefined, data };
    server.use(
      http.get(apiPath('withdraw/preview/:trx'), () => HttpResponse.json({ status: 'success', data: { otp_type: [], withdraw: { currency: 'USD', charge: 1, final_amount: 19 } } })),
      http.post(apiPath('withdraw/money/submit'), () => new Promise<Response>((done) => (answer = () => done(HttpResponse.json(reply))))),
    );
    await openWithdrawMoney();
    await requestWithdrawal('Main Bank', '20');
    await screen.findByLabelText('Confirm');
    await tapLabel('Confirm');
    await waitFor(() => expect(server.requestsTo('withdraw/money/submit')).toHaveLength(1));

    // Leaves the preview while its confirmation is still pending. The late reply may announce its
    // result but must not open the code page or the history over the page the user has gone back
    // to.
    await act(() => Nav.back());
    await act(async () => answer());

    // Snack bars queue behind the ones before; what matters is that this one was asked for.
    expect(successSnackBar.mock.lastCall?.[0].join()).toContain(shown);
    expect(Nav.currentRoute).toBe(RouteNames.withdrawMoneyScreen);
    expect(screen.getByLabelText('Main Bank')).toBeTruthy();
  });

  it('asks for the preview of a transaction number as one path segment', async () => {
    // Unencoded, ../a b?x would climb out of the preview path to /api/withdraw/a%20b and turn x
    // into a query. Encoding the slash, the space and the question mark keeps the number whole as
    // the last segment.
    server.use(http.post(apiPath('withdraw/money'), () => HttpResponse.json({ status: 'success', data: { trx: '../a b?x' } })));
    await openWithdrawMoney();
    await requestWithdrawal('Main Bank', '20');
    await waitFor(() => expect(server.requests.some(({ url }) => url.includes('/api/withdraw/preview/'))).toBe(true));
    const preview = server.requests.find(({ url }) => url.includes('/api/withdraw/preview/'));
    expect(new URL(preview!.url).pathname).toBe('/api/withdraw/preview/..%2Fa%20b%3Fx');
  });
});
