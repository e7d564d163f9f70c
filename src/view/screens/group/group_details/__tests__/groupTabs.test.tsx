/*
 * Drives the Expenses, Transactions and Recurring Payments tabs of a group's page through the
 * whole rendered app, against a fake server. Each test opens the page on one tab, and most then
 * tap by label and judge both sides: what the screen shows, and what the server recorded,
 * including how often the group was loaded. The date picker is mocked, so a test queues its date
 * before tapping "Pick Date". After a tap that starts a request, the test has to let the reply and
 * the reload settle before it looks at the result.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http } from 'msw';
import { apiPath } from '../../../../../../sandbox/envelope';
import { DEMO_TOKEN } from '../../../../../../sandbox/handlers/home';
import { installFakeServer } from '../../../../../../sandbox/testing';
import { pickDate } from '../../../../../core/platform/datePicker';
import { RouteNames } from '../../../../../core/route/routeNames';
import { Nav } from '../../../../../core/state/navigation';
import { renderApp, resetAppState } from '../../../../../test/appHarness';
import { signedInEntries } from '../../../../../test/signedIn';
import { sheetCloseButton, tapLabel } from '../../../../../test/userActions';

// A change's second of pause is the controller's to keep (its tests check it); here it passes at once.
jest.mock('../../../../../core/helper/wait', () => ({ wait: async () => undefined }));
// The bare mock returns undefined. A test queues its date with mockResolvedValueOnce right before
// the tap, and that date serves a single call.
jest.mock('../../../../../core/platform/datePicker', () => ({ pickDate: jest.fn() }));

const server = installFakeServer();
afterAll(() => act(() => resetAppState()));

// A cold, busy machine takes seconds to render the whole app and load a page's code.
const SLOW = { timeout: 10_000 };

const SIGNED_IN = signedInEntries(DEMO_TOKEN, { onboardKey: 'true', language_code: 'en' });

/**
 * The text alone is not enough, since the same words may stand elsewhere on the screen; a match
 * counts when its node also has the role "alert".
 */
const snackShown = (text: string) => screen.queryAllByLabelText(text).some((node) => node.props.accessibilityRole === 'alert');
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * Compares the whole path after /api/, so a query string makes no difference and a longer path
 * such as "expense/create/1" would not count as "expense/create".
 */
const requestsTo = (path: string) => server.requests.filter((request) => new URL(request.url).pathname === `/api/${path}`);
/**
 * Opening the page is itself one load, so a test that expects 2 here asserts exactly one reload
 * after it.
 */
const groupLoads = (number: string) => requestsTo(`invoice/view/${number}`).length;

/** The shell with its dashboard (the viewer's id) loaded, then the group's page on the tab `tab`. */
async function openGroupTab(invoiceNumber: string, tab: string): Promise<void> {
  await renderApp({ store: SIGNED_IN, page: { name: RouteNames.bottomNavBar } });
  // The viewer's id comes with the dashboard, and isGroupOwner is false while that id is unknown.
  // Opening the group too early could therefore leave out the owner's buttons.
  await waitFor(() => expect(requestsTo('dashboard')).toHaveLength(1), SLOW);
  await act(async () => {
    // Not awaited on purpose: the promise of Nav.toNamed gives what the page closes with, as
    // editGroup uses it, so waiting here would hang while the page is open.
    void Nav.toNamed(RouteNames.invoiceDetailsScreen, [invoiceNumber, '']);
  });
  await screen.findByRole('tab', { name: tab }, SLOW);
  fireEvent.press(screen.getByRole('tab', { name: tab }));
  // The list lays out its new cells a moment later.
  await act(() => new Promise((done) => setTimeout(done, 50)));
}

/** Settles what a tap started: requests, the reload and the list's new cells. */
const settle = () => act(() => new Promise((done) => setTimeout(done, 100)));

/**
 * Gives one array per row with the contents of its texts in the order they are rendered. The
 * pattern /.+/ passes over empty texts, so the expected rows hold just the readable strings.
 */
const rowTexts = (testID: string) => screen.getAllByTestId(testID).map((row) => within(row).getAllByText(/.+/).map((text) => text.props.children));

describe('the Expenses tab', () => {
  it('lists the expenses and lets the owner add one, both fields checked at once', async () => {
    await openGroupTab('GRP5500', 'Expenses');
    expect(rowTexts('expense_card')).toEqual([
      ['Groceries', '1st May 2024', '- $40.00'],
      ['Boat rental', '12th May 2024', '- $120.50'],
      ['Firewood', '22nd May 2024', '- $15.00'],
    ]);

    await tapLabel('Add Expense');
    await tapLabel('Proceed');
    expect(screen.getByText('Please, fill up amount field')).toBeOnTheScreen();
    expect(screen.getByText('Please, fill up title field')).toBeOnTheScreen();
    expect(requestsTo('expense/create')).toHaveLength(0);

    fireEvent.changeText(screen.getByLabelText('Amount'), '9');
    fireEvent.changeText(screen.getByLabelText('Expense'), 'Bait');
    // Months count from zero in a Date, so 5 is June: the sheet shows "1st June 2024" and the
    // request carries 2024/06/01.
    jest.mocked(pickDate).mockResolvedValueOnce(new Date(2024, 5, 1, 12));
    await tapLabel('Pick Date');
    expect(screen.getByLabelText('Date')).toHaveTextContent('1st June 2024');
    await tapLabel('Proceed');
    await settle();

    // The body is form-encoded, which turns the slashes of 2024/06/01 into %2F. The group goes by
    // its numeric id, 5500, not by the number GRP5500 that opened the page.
    expect(requestsTo('expense/create').map((request) => request.body)).toEqual(['group_id=5500&amount=9&expense_title=Bait&expense_date=2024%2F06%2F01']);
    expect(snackShown('Expense added successfully')).toBe(true);
    // The date button belongs to the sheet, so its absence shows that the sheet closed after the
    // save.
    expect(button('Pick Date')).toBeNull();
    expect(screen.getByText('Bait')).toBeOnTheScreen();
    expect(groupLoads('GRP5500')).toBe(2);
  });

  it('edits an expense from its own date, shows the date it will send, and reloads once when its sheet closes', async () => {
    await openGroupTab('GRP5500', 'Expenses');
    await tapLabel('Edit Boat rental');
    expect(screen.getByText('Edit Expense')).toBeOnTheScreen();
    // The field holds the plain number 120.5, while the card shows the same amount as $120.50.
    expect(screen.getByLabelText('Amount').props.value).toBe('120.5');
    expect(screen.getByLabelText('Date')).toHaveTextContent('12th May 2024');

    jest.mocked(pickDate).mockResolvedValueOnce(new Date(2024, 4, 20, 12));
    await tapLabel('Pick Date');
    expect(screen.getByLabelText('Date')).toHaveTextContent('20th May 2024');
    fireEvent.changeText(screen.getByLabelText('Expense'), 'Canoe rental');
    await tapLabel('Proceed');
    await settle();

    // The amount was not touched and goes out as the field held it; the space in the new title is
    // encoded as a plus sign.
    expect(requestsTo('expense/update').map((request) => request.body)).toEqual(['expense_id=9002&amount=120.5&expense_title=Canoe+rental&expense_date=2024%2F05%2F20']);
    expect(screen.queryByText('Edit Expense')).toBeNull();
    expect(rowTexts('expense_card')[1]).toEqual(['Canoe rental', '20th May 2024', '- $120.50']);
    // One load for opening and one for the closing sheet make 2. If the save and the close each
    // reloaded, this would be 3.
    expect(groupLoads('GRP5500')).toBe(2);
  });

  it('empties the shared form and reloads when an edit sheet is closed unsaved', async () => {
    await openGroupTab('GRP5500', 'Expenses');
    await tapLabel('Edit Firewood');
    await act(async () => {
      fireEvent.press(sheetCloseButton());
    });
    await settle();
    expect(groupLoads('GRP5500')).toBe(2);
    await tapLabel('Add Expense');
    // Adding and editing share one form, so without the emptying on close this sheet would open
    // with the values of Firewood.
    expect(screen.getByLabelText('Amount').props.value).toBe('');
    expect(screen.getByLabelText('Expense').props.value).toBe('');
  });

  it('deletes after "Yes" only; while it runs every delete button spins and the edit buttons stay', async () => {
    await openGroupTab('GRP5500', 'Expenses');
    await tapLabel('Delete Firewood');
    expect(screen.getByText('Are you sure you want to delete this expense? This expense will be gone!')).toBeOnTheScreen();
    await tapLabel('No');
    expect(requestsTo('expense/delete')).toHaveLength(0);

    let release: () => void = () => undefined;
    server.use(
      http.post(apiPath('expense/delete'), async () => {
        // Holds the reply until the test calls release, which keeps the delete running while the
        // busy states are checked.
        await new Promise<void>((done) => (release = done));
        // Returning undefined makes msw pass the request on to the next matching handler, so the
        // fake server still does the actual delete.
        return undefined;
      }),
    );
    await tapLabel('Delete Firewood');
    await tapLabel('Yes');
    for (const title of ['Groceries', 'Boat rental', 'Firewood']) {
      expect(screen.getByRole('button', { name: `Delete ${title}` })).toBeBusy();
      expect(screen.getByRole('button', { name: `Edit ${title}` })).not.toBeBusy();
    }
    // A tap while a delete is running must not open a second dialog. The single recorded body
    // further down, for 9003, confirms that Groceries was never sent.
    await tapLabel('Delete Groceries');
    expect(screen.queryByText('Delete Expense')).toBeNull();

    await act(async () => release());
    await settle();
    expect(requestsTo('expense/delete').map((request) => request.body)).toEqual(['expense_id=9003']);
    expect(screen.queryByText('Firewood')).toBeNull();
  });

  it('gives a visitor the expenses without "Add Expense", edit or delete', async () => {
    await openGroupTab('GRP5504', 'Expenses');
    expect(screen.getByText('Projector')).toBeOnTheScreen();
    expect(button('Add Expense')).toBeNull();
    expect(button('Edit Projector')).toBeNull();
    expect(button('Delete Projector')).toBeNull();
  });
});

describe('the Transactions tab', () => {
  it('shows each payment\'s note or else its code, and its amount signed by the kind of payment', async () => {
    // Seeded before the page opens, because the page reads the group when it loads. The entry has
    // no note or code, so its card reads "Withdrawal", and 12.5 is shown as "$ 12.50" without the
    // plus sign of a payment.
    server.state.groupTabs.withdrawals.GRP5501 = [{ id: 1, amount: '12.5', created_at: '2025-06-01T12:00:00.000000Z' }];
    await openGroupTab('GRP5501', 'Transactions');
    expect(rowTexts('transaction_card')).toEqual([
      ['Vera Lind', 'Withdrawal', '$ 12.50'],
      ['Ada Moreau', 'Count me in', '+ $10.00'],
      ['Bruno Keller', 'TRX550101', '+ $10.00'],
      ['Chiara Ricci', 'TRX550102', '+ $10.00'],
    ]);
  });

  it('checks the amount of a withdrawal, sends a valid one trimmed and shows the group as the server has it then', async () => {
    await openGroupTab('GRP5501', 'Transactions');
    await tapLabel('Withdraw Money');
    // The three bad entries are typed into the same open sheet, so the loop also shows that a
    // failed check leaves it open. An empty field gets a message of its own, different from the
    // one for text or zero.
    for (const [typed, message] of [
      ['', 'Please, fill up amount field'],
      ['abc', 'Please enter a valid amount'],
      ['0', 'Please enter a valid amount'],
    ]) {
      fireEvent.changeText(screen.getByLabelText('Amount'), typed);
      await tapLabel('Proceed');
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    expect(requestsTo('invoice/withdraw-funds')).toHaveLength(0);

    fireEvent.changeText(screen.getByLabelText('Amount'), ' 10 ');
    await tapLabel('Proceed');
    await settle();
    expect(requestsTo('invoice/withdraw-funds').map((request) => request.body)).toEqual(['id=5501&amount=10']);
    expect(snackShown('Withdrawal requested successfully')).toBe(true);
    // This figure comes with the second load of the group, counted on the next line.
    expect(screen.getByText('$240.00')).toBeOnTheScreen();
    expect(groupLoads('GRP5501')).toBe(2);
    await tapLabel('Withdraw Money');
    expect(screen.getByLabelText('Amount').props.value).toBe('');
  });

  // A decimal comma is accepted and sent as a point, so 12,5 becomes 12.5. Three decimals and a
  // negative amount are refused; null in the second column stands for "no request may go out".
  it.each([
    ['12,5', 'id=5501&amount=12.5'],
    ['1.005', null],
    ['-5', null],
  ])('reads the withdrawal amount %j by the amount rule', async (typed, sent) => {
    await openGroupTab('GRP5501', 'Transactions');
    await tapLabel('Withdraw Money');
    fireEvent.changeText(screen.getByLabelText('Amount'), typed);
    await tapLabel('Proceed');
    await settle();
    if (sent === null) expect(screen.getByText('Please enter a valid amount')).toBeOnTheScreen();
    expect(requestsTo('invoice/withdraw-funds').map((request) => request.body)).toEqual(sent === null ? [] : [sent]);
  });

  it('keeps the sheet and the amount when the server refuses', async () => {
    await openGroupTab('GRP5501', 'Transactions');
    await tapLabel('Withdraw Money');
    fireEvent.changeText(screen.getByLabelText('Amount'), '900');
    await tapLabel('Proceed');
    await settle();
    expect(snackShown('The group does not hold that much.')).toBe(true);
    // The field still holds 900, so the user can correct the amount without opening the sheet and
    // typing again.
    expect(screen.getByLabelText('Amount').props.value).toBe('900');
  });

  it.each([
    ['a visitor of a money group', 'GRP5504', 'Withdraw Money'],
    ['a member of a money group', 'GRP5503', 'Withdraw Money'],
  ])('offers %s no withdrawal', async (_, number, label) => {
    await openGroupTab(number, 'Transactions');
    // Makes sure the tab has rendered its rows first; otherwise the missing button would prove
    // nothing.
    expect(screen.getAllByTestId('transaction_card').length).toBeGreaterThan(0);
    expect(button(label)).toBeNull();
  });

  it('takes the owner of a crypto group to the wallet service\'s page, never the sheet', async () => {
    await openGroupTab('GRP5300', 'Transactions');
    await tapLabel('Withdraw Crypto');
    await waitFor(() => expect(Nav.currentRoute).toBe(RouteNames.withdrawCryptoScreen));
    expect(screen.queryByText('Withdraw Money')).toBeNull();
  });
});

describe('the Recurring Payments tab', () => {
  it('shows each payment per its interval and cancels one after "Yes"; "No" sends nothing', async () => {
    await openGroupTab('GRP5502', 'Recurring Payments');
    expect(rowTexts('recurring_card')).toEqual([
      ['€25.00 / Monthly', '2025-07-01', 'Cancel'],
      ['€10.00 / Week', '2025-06-20', 'Cancel'],
    ]);
    // Looks the button up by row, as both rows carry the same label "Cancel", and afresh on each
    // call, so that a re-render cannot leave the test holding an outdated node.
    const cancelOf = (row: number) => within(screen.getAllByTestId('recurring_card')[row]).getByRole('button', { name: 'Cancel' });

    fireEvent.press(cancelOf(0));
    expect(screen.getByText('Cancel Subscription')).toBeOnTheScreen();
    await tapLabel('No');
    expect(requestsTo('deposit/cancel-recurring/9101')).toHaveLength(0);

    // Waits 150 ms and returns nothing, so the fake server's own handler still answers. The delay
    // leaves time to see the button busy.
    server.use(http.get(apiPath('deposit/cancel-recurring/9101'), async () => void (await delay(150))));
    fireEvent.press(cancelOf(0));
    await tapLabel('Yes');
    expect(cancelOf(0)).toBeBusy();
    // Here the spinner belongs to the tapped row alone, unlike the Expenses tab, where a running
    // delete makes the delete buttons of the other rows spin too.
    expect(cancelOf(1)).not.toBeBusy();
    // Has to outlast the 150 ms delay as well as the reload after it, which the 100 ms of settle
    // would not.
    await act(() => new Promise((done) => setTimeout(done, 400)));
    expect(snackShown('Subscription cancelled successfully')).toBe(true);
    expect(rowTexts('recurring_card')).toEqual([['€10.00 / Week', '2025-06-20', 'Cancel']]);
  });

  it('offers a visitor "Cancel" too, and shows the server\'s refusal', async () => {
    await openGroupTab('GRP5504', 'Recurring Payments');
    await tapLabel('Cancel');
    await tapLabel('Yes');
    await settle();
    // The button is offered whoever looks at the group; it is the server that refuses, and the row
    // has to stay in the list afterwards.
    expect(snackShown('You can only cancel your own subscription.')).toBe(true);
    expect(screen.getAllByTestId('recurring_card')).toHaveLength(1);
  });
});
