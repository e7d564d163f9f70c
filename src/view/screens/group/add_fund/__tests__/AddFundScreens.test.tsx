/*
 * Runs the three group payment pages inside the whole app against a fake server, and checks both
 * what is shown and the exact bodies that are posted. Each test starts from the demo group's
 * details through openFromGroup, acts by label as a user would, then reads the server's recorded
 * requests. Changes to the server's state must come before openFromGroup, since the pages load
 * their data while it runs.
 */
import { act, screen, waitFor, fireEvent } from '@testing-library/react-native';
import { DEMO_TOKEN } from '../../../../../../sandbox/handlers/home';
import { installFakeServer } from '../../../../../../sandbox/testing';
import { RouteNames, type RouteName } from '../../../../../core/route/routeNames';
import { Nav } from '../../../../../core/state/navigation';
import { Translations } from '../../../../../core/state/translations';
import { renderApp, resetAppState } from '../../../../../test/appHarness';
import { signedInEntries } from '../../../../../test/signedIn';
import { tapLabel } from '../../../../../test/userActions';

const server = installFakeServer();
afterAll(() => act(() => resetAppState()));

/**
 * Passed to the first waits after the app starts and after the page opens, which need longer than
 * the library's default.
 */
const SLOW = { timeout: 10_000 };
const SIGNED_IN = signedInEntries(DEMO_TOKEN, { onboardKey: 'true' });
/**
 * The same words may also label a field, so a match counts only if its role is that of an alert.
 */
const snackShown = (text: string) => screen.queryAllByLabelText(text).some((node) => node.props.accessibilityRole === 'alert');
/**
 * Asking for the radio role tells the wallet pill "USD" from the currency text beside the group's
 * creator.
 */
const isMarked = (label: string) => screen.queryByRole('radio', { name: label, checked: true }) !== null;
/**
 * Gives the bodies in a list, so comparing with one entry also proves that nothing was posted
 * twice, and an empty list that nothing was sent.
 */
const posted = (path: string) => server.requestsTo(path).map((request) => request.body);
const writeNote = (note: string) => fireEvent.changeText(screen.getByLabelText('Note'), note);

/** The demo money group's details, then `page` opened from them with its wallets loaded, in English with `texts` over it. */
async function openFromGroup(page: RouteName = RouteNames.addRecurringFundScreen, texts: Record<string, string> = {}) {
  await renderApp({ store: SIGNED_IN, page: { name: RouteNames.invoiceDetailsScreen, args: ['GRP5400', ''] } });
  // Added after the app has rendered and before the payment page opens, so that page is drawn with
  // these texts.
  Translations.addTranslations({ en_US: texts });
  await screen.findByLabelText('Add Funds', undefined, SLOW);
  // The default page is reached by the button on the details page, which tests that link too; the
  // other two are opened by route name over the same details page.
  if (page === RouteNames.addRecurringFundScreen) await tapLabel('Add Funds');
  else await act(async () => void Nav.toNamed(page));
  expect(Nav.currentRoute).toBe(page);
  // "Proceed" is not drawn while the form loads, so finding it means the wallets and gateways are
  // in.
  await screen.findByLabelText('Proceed', undefined, SLOW);
}

describe('the add-funds page', () => {
  it('names the group with each word capitalised, its description, its creator and the group currency', async () => {
    // The mixed case shows that the rest of each word is lowered as well as its first letter
    // raised. Later tests expect "Reading Club", so they depend on this change not carrying over.
    server.state.groups.linkedGroups.find((group) => group.invoice_num === 'GRP5400')!.invoice_to = 'my GROUP  fund';
    await openFromGroup();
    expect(screen.getByText('Join The Group "My Group Fund"')).toBeOnTheScreen();
    expect(screen.getByText('Books for the club shelf.')).toBeOnTheScreen();
    expect(screen.getByText('Farah Haddad')).toBeOnTheScreen();
    expect(screen.getByText('farah')).toBeOnTheScreen();
    // The group's currency beside its creator, and the wallet pill.
    expect(screen.getAllByText('USD')).toHaveLength(2);
    // The choices a user finds already made: a single payment, the first wallet, its first gateway
    // and the smallest preset amount.
    for (const label of ['SINGLE', 'USD', 'CARD GATEWAY', '5']) expect(isMarked(label)).toBe(true);
    // One request shows that opening the page loads the methods once, not again on a redraw.
    expect(server.requestsTo('deposit/methods')).toHaveLength(1);
  });

  it('offers the two payment kinds and the preset amounts, and the four intervals only for a recurring payment, in order', async () => {
    await openFromGroup();
    // Reads the radios in the order they are drawn, so the comparisons below check the order as
    // well as the set.
    const choices = () => screen.getAllByRole('radio').map((node) => node.props.accessibilityLabel);
    // The wallets and gateways between them are the sandbox's.
    const offered = ['SINGLE', 'RECURRING', 'USD', 'EUR', 'BTC', 'GBP', 'CARD GATEWAY', 'STRIPE', '5', '10', '20'];
    expect(choices()).toEqual(offered);
    await tapLabel('RECURRING');
    expect(choices()).toEqual([...offered, 'DAY', 'WEEK', 'MONTH', 'YEAR']);
  });

  it("asks for a note, then posts one payment into the group, a note of blanks as it is, and the payment page takes the form's place", async () => {
    await openFromGroup();
    await tapLabel('10');
    await tapLabel('Proceed');
    expect(snackShown('Add Note')).toBe(true);
    // The missing note stopped the payment before any request was made.
    expect(posted('deposit/insert')).toEqual([]);

    // Two blanks count as a note, and since they are not trimmed they arrive form-encoded as "++".
    writeNote('  ');
    await tapLabel('Proceed');
    await waitFor(() => expect(Nav.currentRoute).toBe(RouteNames.addFundWebScreen));
    expect(posted('deposit/insert')).toEqual(['amount=10&method_code=2001&group_id=5400&note=++']);
    // Going back lands on the group's details and not on the form, which shows that the payment
    // page replaced the form in the stack.
    await act(async () => Nav.back(false));
    expect(Nav.currentRoute).toBe(RouteNames.invoiceDetailsScreen);
  });

  it('charges the typed amount exactly and posts the amount it shows', async () => {
    await openFromGroup();
    // The comma is taken as a decimal point, so "1,75" becomes 1.75 in both the summary and the
    // request.
    fireEvent.changeText(screen.getByLabelText('Other amount'), '1,75');
    // Amount, charge and total: 1.75 + 1.04 = 2.79.
    for (const line of ['1.75 USD', '1.04 USD', '2.79 USD']) expect(screen.getByText(line)).toBeOnTheScreen();
    writeNote('Books');
    await tapLabel('Proceed');
    await waitFor(() => expect(posted('deposit/insert')).toEqual(['amount=1.75&method_code=2001&group_id=5400&note=Books']));
  });

  it('offers the intervals only for a recurring payment, asks for one, and sends its key in lower case under any language', async () => {
    // "Month" and "Recurring" get Italian texts, so the pills read in Italian while the request
    // must still carry the key.
    await openFromGroup(RouteNames.addRecurringFundScreen, { Month: 'Mensile', Recurring: 'Ricorrente' });
    expect(screen.queryByLabelText('MENSILE')).toBeNull();
    await tapLabel('RICORRENTE');
    expect(screen.getByText('Add recurring payment to the group "Reading Club"')).toBeOnTheScreen();
    expect(isMarked('MENSILE')).toBe(false);
    writeNote('Every month');
    // No interval is chosen at the start here, unlike on the recurring-payment page, so the form
    // asks for one.
    await tapLabel('Proceed');
    expect(snackShown('Select Recurring Interval')).toBe(true);

    await tapLabel('MENSILE');
    expect(isMarked('MENSILE')).toBe(true);
    await tapLabel('Proceed');
    await waitFor(() => expect(Nav.currentRoute).toBe(RouteNames.addFundWebScreen));
    // The key "Month" is sent as "month", not as the "Mensile" that was on screen.
    expect(posted('recurring-payment/insert')).toEqual(['amount=5&method_code=2001&group_id=5400&note=Every+month&recurring_interval=month&currency_code=USD']);
    expect(posted('deposit/insert')).toEqual([]);
  });

  it('hides the intervals again for a single payment, which sends none', async () => {
    await openFromGroup();
    await tapLabel('RECURRING');
    await tapLabel('WEEK');
    // The week was chosen before going back to a single payment; the body expected by the request
    // checks must then go to deposit/insert alone.
    await tapLabel('SINGLE');
    expect(screen.queryByLabelText('WEEK')).toBeNull();
    expect(screen.getByText('Join The Group "Reading Club"')).toBeOnTheScreen();
    writeNote('Once');
    await tapLabel('Proceed');
    await waitFor(() => expect(posted('deposit/insert')).toHaveLength(1));
    expect(posted('recurring-payment/insert')).toEqual([]);
  });

  it('sends one payment only from its single-payment twin, which offers no type', async () => {
    await openFromGroup(RouteNames.addFundScreen);
    expect(screen.queryByLabelText('RECURRING')).toBeNull();
    expect(screen.getByText('Join The Group "Reading Club"')).toBeOnTheScreen();
    writeNote('Once');
    await tapLabel('Proceed');
    await waitFor(() => expect(posted('deposit/insert')).toEqual(['amount=5&method_code=2001&group_id=5400&note=Once']));
  });
});

describe('the recurring-payment page', () => {
  it('offers only the gateways aliased exactly "StripeV3", starts on "Day" and sends it as "day"', async () => {
    const [usd] = server.state.deposits.wallets;
    // A copy of the second USD gateway that differs in alias only by letter case, besides its own
    // id, name and code, so its absence below can be put down to the alias.
    usd.gateways.push({ ...usd.gateways[1], id: 9, name: 'Lower Stripe', method_code: '2009', gateway_alias: 'stripev3' });
    await openFromGroup(RouteNames.addRecurringPaymentScreen);
    expect(screen.queryByLabelText('LOWER STRIPE')).toBeNull();
    expect(screen.getByText('Add recurring payment to the group "Reading Club"')).toBeOnTheScreen();
    expect(isMarked('STRIPE')).toBe(true);
    expect(screen.queryByLabelText('CARD GATEWAY')).toBeNull();
    expect(isMarked('DAY')).toBe(true);
    expect(screen.getByText('Deposit Limit: 5.00 - 10000.00 USD')).toBeOnTheScreen();

    // No gateway of the EUR wallet passes the alias filter, so none is selected and "Proceed" asks
    // for a method.
    await tapLabel('EUR');
    writeNote('Daily');
    await tapLabel('Proceed');
    expect(snackShown('Select Payment Method')).toBe(true);

    // Returning to USD selects its gateway again without a tap on it, and the note typed under EUR
    // is still there: the body below has method_code=2002 and note=Daily.
    await tapLabel('USD');
    await tapLabel('Proceed');
    await waitFor(() => expect(Nav.currentRoute).toBe(RouteNames.addFundWebScreen));
    expect(posted('recurring-payment/insert')).toEqual(['amount=5&method_code=2002&group_id=5400&note=Daily&recurring_interval=day&currency_code=USD']);
  });
});
