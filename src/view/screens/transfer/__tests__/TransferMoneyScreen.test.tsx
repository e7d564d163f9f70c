/*
 * Takes the send-money form from its different ways of opening to its error messages, and once
 * through preview and code page back to the bottom navigation. Most tests start right at the form
 * with openTransfer; the first goes by the Wallet tab, because it also checks what happens to the
 * pages underneath. Error messages are read from the errors mock, not from the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installFakeServer } from '../../../../../sandbox/testing';
import { RouteNames } from '../../../../core/route/routeNames';
import { Nav } from '../../../../core/state/navigation';
import { resetAppState } from '../../../../test/appHarness';
import { enterSmsCode, formsSentTo, openFormPage, openSignedIn, pick, type, waitForRoute } from '../../../../test/moneyForms';
import { muteErrorSnackBars } from '../../../../test/signedIn';
import { tapLabel } from '../../../../test/userActions';

const server = installFakeServer();
const errors = muteErrorSnackBars();

afterAll(() => act(() => resetAppState()));

const RECEIVER = 'Receiver Username / Email';
const openTransfer = (argument?: unknown) => openFormPage(server, RouteNames.transferMoneyScreen, argument, 'transfer/money');
/**
 * Looks the field up at each call, so it reads the text after the latest redraw.
 */
const receiverShown = () => screen.getByLabelText(RECEIVER);

/**
 * The name must be in capitals, as the menu writes it. An empty search leaves the whole list in
 * place.
 */
async function pickPerson(search: string, name: string) {
  await tapLabel(RECEIVER);
  fireEvent.changeText(screen.getByLabelText('Search'), search);
  await act(async () => {
    fireEvent.press(screen.getByText(name));
  });
}

describe('send money', () => {
  it('from the wallet tab: picks a person, asks for a code kind, confirms by code and lands on a fresh shell', async () => {
    await openSignedIn(RouteNames.bottomNavBar);
    await waitFor(() => expect(server.requestsTo('module-setting')).toHaveLength(1));
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: 'Wallet' }));
    });
    await screen.findByLabelText('Send Money');
    await tapLabel('Send Money');
    await waitFor(() => expect(server.requestsTo('transfer/money')).toHaveLength(1));
    await screen.findByText('Transfer Now');
    expect(screen.getByText('Enter receiver username / email')).toBeOnTheScreen();

    await pick('Select Currency', 'USD');
    type('Amount', '100');
    expect(screen.getByText('Total Charge: 3.00 USD')).toBeOnTheScreen();
    expect(screen.getByText('Limit: 1.00 - 10000.00 USD')).toBeOnTheScreen();
    await pickPerson('MOR', 'ADA MOREAU');
    expect(screen.queryByText('BRUNO KELLER')).toBeNull();
    expect(receiverShown()).toHaveTextContent('ada');

    // Pressed with no code kind on purpose: the form must refuse first and go on once "Sms" is
    // picked.
    await tapLabel('Transfer Now');
    expect(errors).toHaveBeenLastCalledWith(['Select OTP']);
    await pick('Select Otp', 'Sms');
    await tapLabel('Transfer Now');
    expect(screen.getByText('Receiver')).toBeOnTheScreen();
    expect(screen.getAllByText('ada').length).toBeGreaterThan(0);
    // The preview adds the charge to the amount: 100 + 3.00 = 103.00.
    expect(screen.getByText('103.00 USD')).toBeOnTheScreen();
    await tapLabel('Confirm');

    await waitForRoute(RouteNames.otpScreen);
    // The amount goes out as typed, without the charge, and the person as a user name. The wallet
    // is sent by its id, not its currency.
    expect(formsSentTo(server, 'transfer/money')).toEqual([{ wallet_id: '11', amount: '100', user: 'ada', otp_type: 'sms' }]);
    // Counted before the code is entered, so the checks below measure only what the confirmation
    // sets off.
    const dashboards = server.requestsTo('dashboard').length;
    await enterSmsCode();
    await waitForRoute(RouteNames.bottomNavBar);
    expect(Nav.canGoBack()).toBe(false);
    // Only the new shell loads its dashboard: the old one's reload on the form's close does not run.
    await waitFor(() => expect(server.requestsTo('dashboard')).toHaveLength(dashboards + 1));
    // The wait above ends at the first new dashboard request; 100 ms more leave room for an
    // unwanted second one.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(server.requestsTo('dashboard')).toHaveLength(dashboards + 1);
    expect(screen.queryByText('Transfer Now')).toBeNull();
  });

  // Each row gives the test's name, the argument, the label the wallet selector must show and the
  // receiver's text, where an empty text stands for the hint. The digits 12 come twice: as a plain
  // text they pick the EUR wallet, inside a username they are a receiver.
  it.each([
    ['a wallet id, which picks that wallet', '12', 'EUR', ''],
    ['the placeholder id, taken as a receiver', '-1', 'Select Currency', '-1'],
    ['a user name', 'bruno', 'Select Currency', 'bruno'],
    ['a scanned user name made of digits, never a wallet', { username: '12' }, 'Select Currency', '12'],
  ])('opened with %s', async (_, argument, wallet, receiver) => {
    await openTransfer(argument);
    expect(screen.getByLabelText(wallet)).toBeOnTheScreen();
    if (receiver === '') expect(screen.getByText('Enter receiver username / email')).toBeOnTheScreen();
    else expect(receiverShown()).toHaveTextContent(receiver);
  });

  it('passes a receiver handed over by name straight to the preview, and replaces it by a picked person', async () => {
    await openTransfer({ username: 'bruno' });
    await pick('Select Currency', 'BTC');
    type('Amount', '0.5');
    // BTC amounts show 8 decimals, where the USD charge above had 2.
    expect(screen.getByText('Total Charge: 0.01001600 BTC')).toBeOnTheScreen();
    await pickPerson('', 'ADA MOREAU');
    expect(receiverShown()).toHaveTextContent('ada');
  });

  // The rows follow the order of the form's checks: each fills in what the row before lacked, so
  // the next missing thing is named.
  it.each([
    ['a wallet', {}, 'Select a wallet'],
    ['a receiver', { wallet: 'USD' }, 'Enter receiver username / email'],
    ['an amount', { wallet: 'USD', receiver: 'bruno' }, 'Please enter an amount'],
  ])('asks for %s first', async (_, form: { wallet?: string; receiver?: string }, message) => {
    // Without a receiver in the row this passes undefined, and the form opens with nothing filled
    // in.
    await openTransfer(form.receiver);
    if (form.wallet) await pick('Select Currency', form.wallet);
    await tapLabel('Transfer Now');
    expect(errors).toHaveBeenLastCalledWith([message]);
  });
});
