/*
 * Drives five money forms in the running app against a fake server and follows a typed amount to
 * its end: either refused with the form's own message, or cleaned up and posted. What differs
 * between the forms sits in one table of entries, and `preview` takes an entry through the steps
 * they share. `sentAmounts` then reads back what the server received. The last group uses the send
 * form alone to check the charge sums and the decimals shown.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { installFakeServer } from '../../../../../sandbox/testing';
import { RouteNames, type RouteName } from '../../../../core/route/routeNames';
import { resetAppState } from '../../../../test/appHarness';
import { formsSentTo, openFormPage, pick, type } from '../../../../test/moneyForms';
import { muteErrorSnackBars } from '../../../../test/signedIn';
import { tapLabel } from '../../../../test/userActions';

const server = installFakeServer();
const errors = muteErrorSnackBars();

afterAll(() => act(() => resetAppState()));

beforeEach(() => {
  // No code kinds: "Confirm" posts at once, so every form is driven the same way.
  Object.assign(server.state.transfers.codeKinds, { transfer: [], payment: [], moneyOut: [] });
});

/**
 * Both sides of the exchange form have a button, so the search is narrowed to the side whose test
 * id is its label.
 */
async function pickSide(side: 'From Currency' | 'To Currency', code: string) {
  await act(async () => {
    fireEvent.press(within(screen.getByTestId(side)).getByRole('button'));
  });
  await act(async () => {
    // A code can be on the page more than once, for example in a row already chosen; the last
    // match is pressed as the sheet's entry.
    fireEvent.press(screen.getAllByLabelText(code).at(-1)!);
  });
}

/** How a form is opened, given a wallet and an amount, and previewed. */
interface AmountForm {
  route: RouteName;
  argument?: string;
  path: string;
  amountLabel: string;
  chooseWallet: (code: string) => Promise<void>;
  /**
   * For forms that need more than a wallet and an amount; `preview` skips it when it is absent.
   */
  fillRest?: () => void;
  previewButton: string;
  /** The form's own message for an amount it cannot take. */
  refusal: string;
}

const walletRow = (code: string) => pick('Select Currency', code);

const SEND: AmountForm = {
  route: RouteNames.transferMoneyScreen,
  argument: 'bruno',
  path: 'transfer/money',
  amountLabel: 'Amount',
  chooseWallet: walletRow,
  previewButton: 'Transfer Now',
  refusal: 'Please enter an amount',
};

const FORMS: [string, AmountForm][] = [
  ['send money', SEND],
  [
    'request money',
    {
      route: RouteNames.requestMoneyScreen,
      path: 'request/money',
      amountLabel: 'Amount to Request',
      chooseWallet: walletRow,
      fillRest: () => type('Request To', 'ada'),
      previewButton: 'Request Now',
      refusal: 'Please enter an amount',
    },
  ],
  ['merchant payment', { ...SEND, route: RouteNames.makePaymentScreen, argument: 'corner_cafe', path: 'make-payment', previewButton: 'Make Payment' }],
  ['agent cash-out', { ...SEND, route: RouteNames.moneyOutScreen, argument: 'city_cash', path: 'money-out', previewButton: 'Money Out' }],
  [
    'exchange',
    {
      route: RouteNames.exchangeMoneyScreen,
      path: 'exchange/money',
      amountLabel: 'Amount',
      chooseWallet: async (code) => {
        await pickSide('From Currency', code);
        // The two sides get different currencies: EUR is exchanged to USD, and USD or BTC to EUR.
        await pickSide('To Currency', code === 'EUR' ? 'USD' : 'EUR');
      },
      previewButton: 'Exchange',
      refusal: 'Enter Amount',
    },
  ],
];

async function preview(form: AmountForm, wallet: string, amount: string): Promise<void> {
  await openFormPage(server, form.route, form.argument, form.path);
  await form.chooseWallet(wallet);
  type(form.amountLabel, amount);
  form.fillRest?.();
  await tapLabel(form.previewButton);
}

/**
 * Holds one entry per post, so an empty list proves nothing was sent and a list of one proves a
 * single post.
 */
const sentAmounts = (form: AmountForm) => formsSentTo(server, form.path).map((fields) => fields.amount);

describe.each(FORMS)('the amount of %s', (_, form) => {
  it.each([
    ['-50', 'a sign'],
    ['1e2', 'an exponent'],
    ['1.005', 'more decimals than USD takes'],
    ['1,000.50', 'grouping'],
    ['0', 'nothing above 0'],
    ['   ', 'blanks only'],
  ])('refuses %j (%s) before the preview, and sends nothing', async (amount) => {
    await preview(form, 'USD', amount);
    expect(errors).toHaveBeenLastCalledWith([form.refusal]);
    expect(screen.queryByLabelText('Confirm')).toBeNull();
    expect(sentAmounts(form)).toEqual([]);
  });

  // A lone comma counts as the decimal sign and outer blanks are dropped. BTC keeps the three
  // decimals that make 1.005 a refusal in USD.
  it.each([
    ['USD', '1,5', '1.5'],
    ['USD', ' 12.75 ', '12.75'],
    ['BTC', '0,005', '0.005'],
  ])('takes %s %j and sends it as %j', async (wallet, amount, sent) => {
    await preview(form, wallet, amount);
    await tapLabel('Confirm');
    expect(sentAmounts(form)).toEqual([sent]);
  });
});

describe('the preview of a money form', () => {
  // The sandbox charges 2 % + 1 in USD, at rate 1 and without a cap.
  it.each([
    ['0.25', '0.25 USD', '1.01 USD', '1.26 USD'],
    ['1.75', '1.75 USD', '1.04 USD', '2.79 USD'],
    ['12,75', '12.75 USD', '1.26 USD', '14.01 USD'],
    ['100.25', '100.25 USD', '3.01 USD', '103.26 USD'],
  ])('charges %s exactly: the amount sent, the charge rounded once, and their sum', async (amount, shown, charge, payable) => {
    // For 0.25 the charge is 0.005 + 1 = 1.005, shown as 1.01, and the sum is 0.25 + 1.01 = 1.26.
    // Each row lands on such a half cent, where binary floating point could round down instead.
    await preview(SEND, 'USD', amount);
    expect(screen.getByText(`Total Charge: ${charge}`)).toBeOnTheScreen();
    for (const line of [shown, charge, payable]) expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('shows a BTC amount with its 8 decimals', async () => {
    // JavaScript prints this number as 1e-8 by default, so the test also guards against exponent
    // notation.
    await preview(SEND, 'BTC', '0,00000001');
    expect(screen.getByText('0.00000001 BTC')).toBeOnTheScreen();
  });
});
