/*
 * Drives the request-money form through the real screens against a fake server, and checks both
 * what is shown and what is posted. The tests cover the charge preview, the receiver check, the
 * order of the form's complaints, and the three outcomes of a confirmed request: success, a
 * network failure, and a server that wants a code. Server state and overridden handlers are set
 * before the step that triggers the request, since the answer is fixed by then.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiPath } from '../../../../../sandbox/envelope';
import { installFakeServer } from '../../../../../sandbox/testing';
import { RouteNames } from '../../../../core/route/routeNames';
import { Nav } from '../../../../core/state/navigation';
import { resetAppState } from '../../../../test/appHarness';
import { formsSentTo, leave, openFormPage, pick, type, waitForRoute } from '../../../../test/moneyForms';
import { muteErrorSnackBars } from '../../../../test/signedIn';
import { tapLabel } from '../../../../test/userActions';

const server = installFakeServer();
/**
 * Collects the texts of the error snack bars; a call carries a list of messages, hence the arrays
 * in the expectations.
 */
const errors = muteErrorSnackBars();

// Runs inside act so that React updates caused by the reset are flushed before the suite ends.
afterAll(() => act(() => resetAppState()));

const openRequest = () => openFormPage(server, RouteNames.requestMoneyScreen, undefined, 'request/money');

/** Asks ada for 25 USD and confirms the preview. */
async function confirmRequest() {
  await openRequest();
  await pick('Select Currency', 'USD');
  type('Amount to Request', '25');
  type('Request To', 'ada');
  await tapLabel('Request Now');
  await tapLabel('Confirm');
}

describe('request money', () => {
  // The charge is 2 % of the amount plus 1. For 100 that is 2 + 1 = 3, leaving 97; a cap of 2 cuts
  // it to 2, leaving 98. For 0.5 it is 0.01 + 1 = 1.01, more than the amount, so the remainder
  // stops at 0.00.
  it.each([
    ['2 % + 1 without a cap', '-1', '100', '3.00 USD', '97.00 USD'],
    ['a cap of 2', '2', '100', '2.00 USD', '98.00 USD'],
    ['a charge above the amount, which leaves nothing rather than less', '-1', '0.5', '1.01 USD', '0.00 USD'],
  ])('shows the charge and what the requester gets with %s', async (_, cap, amount, charge, gets) => {
    // Set before the page opens, so that the form loads with this cap.
    server.state.transfers.charge.cap = cap;
    await openRequest();
    await pick('Select Currency', 'USD');
    type('Amount to Request', amount);
    expect(screen.getByText(`Total Charge: ${charge}`)).toBeOnTheScreen();
    expect(screen.getByText('Limit: 5000.00')).toBeOnTheScreen();

    type('Request To', 'ada');
    await tapLabel('Request Now');
    expect(screen.getByText('You Will Get')).toBeOnTheScreen();
    expect(screen.getAllByText(gets).length).toBeGreaterThan(0);
  });

  it('writes the server\'s own refusal under the receiver, and posts the field even when empty', async () => {
    await openRequest();
    // Leaving the field triggers the check, even with nothing typed.
    await leave('Request To');
    expect(await screen.findByText("User doesn't exists")).toBeOnTheScreen();
    type('Request To', 'ada');
    await leave('Request To');
    expect(await screen.findByText('Valid user for transaction')).toBeOnTheScreen();
    // Comparing the whole list also proves that typing alone posts nothing: two departures from
    // the field, two posts.
    expect(formsSentTo(server, 'user/exist')).toEqual([{ user: '' }, { user: 'ada' }]);
  });

  // Each case fills in what comes before the missing field and nothing after it. With just a
  // wallet, both amount and receiver are missing, yet the amount is named, which pins the order of
  // the checks.
  it.each([
    ['a wallet', {}, 'Select a wallet'],
    ['an amount', { wallet: 'USD' }, 'Please enter an amount'],
    ['the receiver', { wallet: 'USD', amount: '5' }, 'Enter username or email'],
  ])('asks for %s first', async (_, form: { wallet?: string; amount?: string }, message) => {
    await openRequest();
    if (form.wallet) await pick('Select Currency', form.wallet);
    if (form.amount) type('Amount to Request', form.amount);
    await tapLabel('Request Now');
    expect(errors).toHaveBeenLastCalledWith([message]);
  });

  it('sends the request with its note, then starts afresh on the same page', async () => {
    await openRequest();
    await pick('Select Currency', 'EUR');
    type('Amount to Request', '25');
    type('Request To', 'bruno');
    type('Note for Recipient', 'Dinner');
    await tapLabel('Request Now');
    await tapLabel('Confirm');

    expect(await screen.findByText('Money requested successfully')).toBeOnTheScreen();
    // The amount travels as the typed text, and the chosen currency as the id of its wallet, 12
    // for EUR.
    expect(formsSentTo(server, 'request/money')).toEqual([{ wallet_id: '12', amount: '25', user: 'bruno', note: 'Dinner' }]);
    // The first GET opened the page; the second reloads the form after the success.
    await waitFor(() => expect(server.requestsTo('request/money').filter((r) => r.method === 'GET')).toHaveLength(2));
    // The second GET being sent does not mean its answer is drawn, so the field is awaited before
    // its value is read.
    await waitFor(() => expect(screen.getByLabelText('Select Currency')).toBeOnTheScreen());
    expect(screen.getByLabelText('Amount to Request').props.value).toBe('');
    expect(screen.queryByText('Payment Preview')).toBeNull();
  });

  it('keeps the sheet and the values when the request fails', async () => {
    // This simulates a broken connection, not a refusal by the server. Just the POST is
    // overridden, so the page itself still loads.
    server.use(http.post(apiPath('request/money'), () => HttpResponse.error()));
    await confirmRequest();
    await waitFor(() => expect(errors).toHaveBeenLastCalledWith(['No internet connection']));
    expect(screen.getByText('Payment Preview')).toBeOnTheScreen();
    expect(screen.getByLabelText('Confirm')).toBeOnTheScreen();
  });

  it('hands a request that the server wants confirmed to the code screen, bound for a fresh shell', async () => {
    // The `action_id` in the first answer is what leads to the code screen instead of the success
    // path.
    server.use(
      http.post(apiPath('request/money'), () => HttpResponse.json({ status: 'success', message: { success: ['Confirm it'] }, data: { action_id: 'ACT7' } })),
      http.post(apiPath('otp-verify'), () => HttpResponse.json({ status: 'success', message: { success: ['Verified'] } })),
    );
    await confirmRequest();

    await waitForRoute(RouteNames.otpScreen);
    expect(screen.queryByText('Payment Preview')).toBeNull();
    // One GET means the form was not reloaded, unlike after a plain success.
    expect(server.requestsTo('request/money').filter((request) => request.method === 'GET')).toHaveLength(1);
    // Lets pending effects and promises settle before the code is typed.
    await act(async () => {});
    fireEvent.changeText(screen.getByLabelText('Verification code'), '123456');
    await waitForRoute(RouteNames.bottomNavBar);
    // The id from the first answer must come back with the code; the other fields are left open.
    expect(formsSentTo(server, 'otp-verify')).toEqual([expect.objectContaining({ action_id: 'ACT7' })]);
    // The shell replaced the whole stack, so the finished form cannot be returned to.
    expect(Nav.canGoBack()).toBe(false);
  });
});
