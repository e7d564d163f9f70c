/*
 * Drives the merchant payment page against the fake server, from opening through preview and code
 * screen to the shell. Helpers open the page, fill in the form and tap its button; the tests then
 * compare what is on screen with the forms the server received. Replies and offered code kinds are
 * altered per test, and muted error snack bars are read back through their mock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { apiPath } from '../../../../../sandbox/envelope';
import { installFakeServer } from '../../../../../sandbox/testing';
import { RouteNames } from '../../../../core/route/routeNames';
import { Nav } from '../../../../core/state/navigation';
import { resetAppState } from '../../../../test/appHarness';
import { enterSmsCode, formsSentTo, leave, openFormPage, pick, type, waitForRoute } from '../../../../test/moneyForms';
import { muteErrorSnackBars } from '../../../../test/signedIn';
import { tapLabel } from '../../../../test/userActions';

const server = installFakeServer();
const errors = muteErrorSnackBars();

afterAll(() => act(() => resetAppState()));

const openPayment = (merchant?: string) => openFormPage(server, RouteNames.makePaymentScreen, merchant, 'make-payment');

/**
 * Defaults make a valid form apart from the code kind. An empty string leaves that field
 * untouched, so a test names only what it wants missing or different.
 */
async function fillIn({ merchant = 'corner_cafe', wallet = 'USD', amount = '100' } = {}) {
  if (merchant !== '') type('Receiver Username / Email', merchant);
  if (wallet !== '') await pick('Select Currency', wallet);
  if (amount !== '') type('Amount', amount);
}

const tapMakePayment = () => tapLabel('Make Payment');

describe('merchant payment', () => {
  it('holds the scanned merchant and checks it only when the field loses the focus', async () => {
    await openPayment('corner_cafe');
    expect(screen.getByLabelText('Receiver Username / Email').props.value).toBe('corner_cafe');
    expect(screen.getByLabelText('Amount').props.value).toBe('');
    // The scanned name is filled in by the load alone; a check is sent only once the field is
    // left.
    expect(server.requestsTo('merchant/exist')).toHaveLength(0);

    await leave('Receiver Username / Email');
    expect(await screen.findByText('Valid merchant for make payment')).toBeOnTheScreen();
    type('Receiver Username / Email', 'nobody');
    await leave('Receiver Username / Email');
    expect(await screen.findByText('Merchant not found')).toBeOnTheScreen();
    // Each departure from the field sends the text it holds at that moment, so the two names
    // arrive in order.
    expect(formsSentTo(server, 'merchant/exist')).toEqual([{ merchant: 'corner_cafe' }, { merchant: 'nobody' }]);
    // The one request is the page's own load: checking a merchant neither reloads nor posts the
    // form.
    expect(server.requestsTo('make-payment')).toHaveLength(1);
  });

  // Each row leaves out one more thing than the form needs, and the message shows which check
  // comes first. The first row lacks both merchant and wallet, yet only the merchant is asked for.
  // The last row fills in everything but the code kind.
  it.each([
    ['the merchant first, even without a wallet', { merchant: '', wallet: '' }, 'Enter merchant username / email'],
    ['a wallet', { wallet: '' }, 'Select a wallet'],
    ['an amount', { amount: '' }, 'Please enter an amount'],
    ['a code kind while the server offers one', {}, 'Select OTP'],
  ])('asks for %s before the preview', async (_, form, message) => {
    await openPayment();
    await fillIn(form);
    await tapMakePayment();
    expect(errors).toHaveBeenLastCalledWith([message]);
    expect(screen.queryByText('Payment Preview')).toBeNull();
  });

  it('previews 2 % + 1 and hands the payment to the code screen, bound for a fresh shell', async () => {
    await openPayment();
    await fillIn();
    await pick('Select Otp', 'Sms');
    await tapMakePayment();

    expect(screen.getByText('Payment Preview')).toBeOnTheScreen();
    expect(screen.getByText('100.00 USD')).toBeOnTheScreen();
    // The charge for 100 is 2 % of it, 2.00, plus the fixed 1.00, so 3.00; the payable sum below
    // is 100.00 + 3.00 = 103.00.
    expect(screen.getByText('3.00 USD')).toBeOnTheScreen();
    expect(screen.getByText('103.00 USD')).toBeOnTheScreen();
    await tapLabel('Confirm');

    await waitForRoute(RouteNames.otpScreen);
    const [sent] = formsSentTo(server, 'make-payment').slice(-1);
    // The amount goes out as typed, without the charge or the preview's decimals, and the code
    // kind as the server's own "sms", not the "Sms" shown in the row.
    expect(sent).toEqual({ wallet_id: '11', amount: '100', merchant: 'corner_cafe', otp_type: 'sms' });
    expect(screen.queryByText('Payment Preview')).toBeNull();

    await enterSmsCode();
    await waitForRoute(RouteNames.bottomNavBar);
    // Nothing to go back to means the finished payment form cannot be reached again from the
    // shell.
    expect(Nav.canGoBack()).toBe(false);
    // The code goes once, under the action id of the payment's reply (the sandbox's first).
    expect(formsSentTo(server, 'otp-verify')).toEqual([{ code: '123456', action_id: '9001' }]);
  });

  it('pays at once where no code kind is offered, then replaces every page by the shell', async () => {
    // Set before the page opens, so that its load already finds no code kinds and the form never
    // asks for one.
    server.state.transfers.codeKinds.payment = [];
    await openPayment();
    await fillIn({ amount: '10' });
    await tapMakePayment();
    await tapLabel('Confirm');
    await waitForRoute(RouteNames.bottomNavBar);
    expect(Nav.canGoBack()).toBe(false);
    // With nothing to choose from, the field is still sent, but empty rather than holding the
    // row's placeholder.
    expect(formsSentTo(server, 'make-payment').slice(-1)[0].otp_type).toBe('');
    expect(await screen.findByText('Payment completed successfully')).toBeOnTheScreen();
  });

  it('posts once however fast "Confirm" is tapped, and keeps the sheet for a retry after a failure', async () => {
    server.use(
      http.post(apiPath('make-payment'), async () => {
        // The delay keeps the first post running while the second tap arrives.
        await delay(50);
        // Status 200 with a body that is not JSON: the failure lies in the content, not in the
        // HTTP status.
        return new HttpResponse('<html>oops</html>', { status: 200 });
      }),
    );
    await openPayment();
    await fillIn();
    await pick('Select Otp', 'Sms');
    await tapMakePayment();
    const confirm = screen.getByLabelText('Confirm');
    // Both taps hit the same button within one act, before the sheet is redrawn with its loading
    // button. The single post therefore shows that the controller itself turns the second tap
    // away.
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await waitFor(() => expect(errors).toHaveBeenCalledWith(['Request Failed']));
    expect(formsSentTo(server, 'make-payment')).toHaveLength(1);
    expect(screen.getByText('Payment Preview')).toBeOnTheScreen();
    // The button has replaced the loading one again, and the amount is still in the form, so the
    // user can retry without typing anything anew.
    expect(screen.getByLabelText('Confirm')).toBeOnTheScreen();
    expect(screen.getByLabelText('Amount').props.value).toBe('100');
  });

  it('shows the form with its placeholder alone when the load fails', async () => {
    server.use(http.get(apiPath('make-payment'), () => HttpResponse.json({ status: 'error', message: { error: ['Module off'] } })));
    await openPayment('corner_cafe');
    // The server's own message is shown, in brackets, unlike the plain "Request Failed" of an
    // unreadable reply.
    expect(errors).toHaveBeenCalledWith(['[Module off]']);
    expect(screen.queryByText('Select OTP')).toBeNull();
    await tapMakePayment();
    // The merchant check comes before the wallet check, so being asked for a wallet shows that the
    // scanned name was kept although the load failed.
    expect(errors).toHaveBeenLastCalledWith(['Select a wallet']);
  });
});
