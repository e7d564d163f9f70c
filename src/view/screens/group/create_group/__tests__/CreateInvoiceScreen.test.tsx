/*
 * Drives the creation of a group through the whole rendered app against a fake server: shell,
 * creation page, goals page, preview sheet, then the new group's own page. The helpers build on
 * one another: `openCreation` renders the app, `toGoals` calls it and fills in the first page, and
 * `confirm` takes over from the goals page, so they have to run in that order. What was sent is
 * read back from the server's request log. Loading the form and sending the group share one path
 * there, so the request method tells them apart.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';
import { http, HttpResponse } from 'msw';
import { apiPath } from '../../../../../../sandbox/envelope';
import { DEMO_TOKEN } from '../../../../../../sandbox/handlers/home';
import { installFakeServer } from '../../../../../../sandbox/testing';
import { RouteNames } from '../../../../../core/route/routeNames';
import { Nav, navigationRef } from '../../../../../core/state/navigation';
import { Translations } from '../../../../../core/state/translations';
import { uploadParts, type UploadPart } from '../../../../../data/services/api/testing/uploadParts';
import { renderApp, resetAppState } from '../../../../../test/appHarness';
import { signedInEntries } from '../../../../../test/signedIn';
import { CustomSnackBar } from '../../../../components/snack_bar/CustomSnackBar';

// Jest lifts this call above the imports, so the `getDocumentAsync` imported at the top is already
// the mock.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

/**
 * Tests count requests from zero, so the log must start empty for each of them.
 */
const server = installFakeServer();
const pick = jest.mocked(getDocumentAsync);
// Snack bars queue up one after another: later ones are checked as asked for.
const errors = jest.spyOn(CustomSnackBar, 'error');
afterAll(() => act(() => resetAppState()));
// A reset also drops answers queued with `mockResolvedValueOnce`, so an unused pick cannot leak
// into the next test.
beforeEach(() => pick.mockReset());

// A cold, busy machine takes seconds to render the whole app and load a page's code.
const SLOW = { timeout: 10_000 };

const SIGNED_IN = signedInEntries(DEMO_TOKEN, { onboardKey: 'true', language_code: 'en' });

// Pages below the top one stay rendered: the top page's controls are the last ones. Pills are radios.
const last = <T,>(items: T[]): T => items[items.length - 1];
/**
 * "Create Group" names both the shell's centre button and the goals page's button; taking the last
 * match presses the one on the page in front. With no match `getAllByRole` throws, so the test
 * fails at the press itself.
 */
const control = (name: string) => last(screen.getAllByRole(/^(button|radio)$/, { name }));
/**
 * Counts from the first match, unlike `control`: with two goal rows, `nth` 1 is the second row's
 * field.
 */
const input = (label: string, nth = 0) => screen.getAllByLabelText(label)[nth];
/**
 * Other nodes may carry the same label, so the alert role decides. It gives false instead of
 * throwing when nothing matches.
 */
const snackShown = (text: string) => screen.queryAllByLabelText(text).some((node) => node.props.accessibilityRole === 'alert');
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const uploads = () => server.requestsTo('invoice/create').filter((request) => request.method === 'POST');
/**
 * Compares the exact path without its query, so loads of any page of the list count and longer
 * paths do not.
 */
const ownListLoads = () => server.requests.filter((request) => new URL(request.url).pathname === '/api/invoice/all').length;

/**
 * The async `act` also lets promises started by the press settle before the test goes on.
 */
async function press(name: string) {
  await act(async () => {
    fireEvent.press(control(name));
  });
}

function type(label: string, text: string, nth = 0) {
  fireEvent.changeText(input(label, nth), text);
}

/** The shell, then the centre button: the creation page once its currencies have loaded. */
async function openCreation() {
  await renderApp({ store: SIGNED_IN, page: { name: RouteNames.bottomNavBar } });
  // The group's card shows that the shell has its data. The default wait of one second would be
  // too short for this first render.
  await screen.findByLabelText('Weekend Trip', undefined, SLOW);
  await press('Create Group');
  await screen.findByText('Give it a name, description and group image', undefined, SLOW);
}

/** Name and description typed, then "Next": the goals page. */
async function toGoals(name = 'Lake House') {
  await openCreation();
  type('Group Name', name);
  type('Group Description', 'A week by the lake.');
  await press('Next');
  await screen.findByText('Select Type');
}

/**
 * The event carries `true` each time, yet one test calls this a second time to switch the goals
 * off. That works as long as the page flips its state on each event instead of adopting the value.
 */
async function turnGoalsOn() {
  await act(async () => {
    fireEvent(last(screen.getAllByLabelText('Set Group Goals')), 'valueChange', true);
  });
}

/** "Create Group", then "Confirm" in the preview. */
async function confirm() {
  await press('Create Group');
  await screen.findByText('Group Preview');
  await press('Confirm');
}

/**
 * Takes the latest send, so after a failed try this is the second request and not the refused one.
 */
const sentParts = async (): Promise<UploadPart[]> => uploadParts(last(uploads()));
/**
 * Leaves out the file part, whose value is an object. An object also loses repeated names, so the
 * order and number of parts are checked on the list itself.
 */
const textsOf = (parts: UploadPart[]) => Object.fromEntries(parts.filter(([, value]) => typeof value === 'string'));

describe('group creation', () => {
  // Both messages must show after a single press: the check may not stop at the first empty field.
  it('refuses an empty name and description under the fields and stays', async () => {
    await openCreation();
    await press('Next');
    expect(screen.getByText("Group Name can't be empty")).toBeOnTheScreen();
    expect(screen.getByText("Group Description can't be empty")).toBeOnTheScreen();
    expect(Nav.currentRoute).toBe(RouteNames.createInvoiceScreen);
  });

  it('sends a money group with its goals and picture, opens it above the shell and reloads the own groups', async () => {
    // The upper-case ending must pass the page's check of the file kind, and the name must reach
    // the server unchanged.
    pick.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'blob:cover', name: 'cover.JPG', lastModified: 0, file: new Blob(['jpeg-bytes']) as File }] });
    await openCreation();
    // This one request is the load of the form; nothing has been sent yet.
    expect(server.requestsTo('invoice/create')).toHaveLength(1);
    // Checked means private: the single press below leads to "Public" in the preview and to
    // `privacy` '1' in the request.
    expect(screen.getByLabelText('Set Public/Private')).toBeChecked();
    type('Group Name', 'Lake House');
    type('Group Description', 'A week by the lake.');
    await press('Group Image');
    expect(pick).toHaveBeenCalledWith(expect.objectContaining({ multiple: false, type: ['image/png', 'image/jpeg'] }));
    await screen.findByText('cover.JPG');
    // `control` looks for buttons and radios, so the switch has to be found by its own role.
    await act(async () => {
      fireEvent.press(screen.getByRole('switch', { name: 'Set Public/Private' }));
    });
    await press('Next');

    // Nothing was chosen on this page yet: the money group and the first currency are preselected.
    expect(control('MONEY-GROUP')).toBeChecked();
    expect(control('USD')).toBeChecked();
    await turnGoalsOn();
    type('Goal Name', 'Rent');
    type('Amount', '100');
    await press('Add Goals');
    type('Goal Name', 'Boat', 1);
    type('Amount', '10', 1);
    expect(screen.getByText('Total Amount: 110.00 USD')).toBeOnTheScreen();

    await press('Create Group');
    // The typed name and the pills may show the same words on the pages below, so the last match,
    // the sheet's, is the one checked.
    for (const text of ['Group Preview', 'Lake House', 'Public', 'USD', 'MONEY-GROUP']) expect(last(screen.getAllByText(text))).toBeOnTheScreen();
    // The shell has already loaded the list, so the reload is measured as a difference from the
    // count just before "Confirm".
    const listLoads = ownListLoads();
    await press('Confirm');
    await waitFor(() => expect(Nav.currentRoute).toBe(RouteNames.invoiceDetailsScreen));

    const parts = await sentParts();
    // The first goal travels with the basic fields, the further goals follow after `group_type`,
    // and the picture closes the form.
    expect(parts.map(([name]) => name)).toEqual([
      'invoice_to', 'address', 'currency_id', 'item_name[0]', 'amount[0]', 'privacy', 'group_type', 'item_name[1]', 'amount[1]', 'image',
    ]);
    expect(textsOf(parts)).toEqual({
      invoice_to: 'Lake House', address: 'A week by the lake.', currency_id: '1', 'item_name[0]': 'Rent', 'amount[0]': '100',
      privacy: '1', group_type: 'money-group', 'item_name[1]': 'Boat', 'amount[1]': '10',
    });
    // The blob was made without a type, so the form data falls back to the general binary type.
    expect(last(parts)).toEqual(['image', { fileName: 'cover.JPG', type: 'application/octet-stream', text: 'jpeg-bytes' }]);
    expect(uploads()[0].headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    // The creation and goals pages are gone from the stack, so going back from the new group leads
    // to the shell.
    expect(routeNames()).toEqual([RouteNames.bottomNavBar, RouteNames.invoiceDetailsScreen]);
    // The server gives out the number, so the expected argument is read from its state.
    const number = server.state.groups.created.groups[0].invoice_num;
    expect((navigationRef.getCurrentRoute() as { params?: object } | undefined)?.params).toMatchObject({ args: [number, '1', '0'] });
    await waitFor(() => expect(snackShown('Group created successfully')).toBe(true));
    expect(ownListLoads()).toBe(listLoads + 1);
  });

  // The four amounts are 10, 2.5, "abc" and 4: 10 + 2.5 + 0 + 4 = 16.5, and 14 once the row with
  // 2.5 is gone. The currency sets the decimals, 2 for USD and 8 for BTC.
  it.each([
    ['USD', '16.50 USD', '14.00 USD'],
    ['BTC', '16.50000000 BTC', '14.00000000 BTC'],
  ])('sums the goals in %s\'s precision, text that is no number counting 0, and drops a removed row', async (code, total, afterRemoval) => {
    await toGoals();
    await press(code);
    await turnGoalsOn();
    type('Amount', '10');
    // Row 0 already holds 10, so the added rows start at index 1.
    for (const [index, amount] of ['2.5', 'abc', '4'].entries()) {
      await press('Add Goals');
      type('Amount', amount, index + 1);
    }
    type('Goal Name', 'Middle', 2);
    expect(screen.getByText(`Total Amount: ${total}`)).toBeOnTheScreen();
    await act(async () => {
      // The first row has no "Remove" button, so index 0 here belongs to the second row, the one
      // with 2.5.
      fireEvent.press(screen.getAllByRole('button', { name: 'Remove' })[0]);
    });
    expect(screen.getByText(`Total Amount: ${afterRemoval}`)).toBeOnTheScreen();
    // The rows after the removed one keep their own texts.
    expect(input('Goal Name', 1).props.value).toBe('Middle');
    expect(input('Amount', 2).props.value).toBe('4');
  });

  // Both changes hide goals that were already typed. The request must still carry one goal, with
  // empty texts, and neither "Rent" nor "Boat"; the chosen EUR goes out as currency 2 even for the
  // crypto group.
  it.each([
    ['a crypto group, leaving its money goals behind', async () => press('CRYPTO-GROUP')],
    ['a money group with the goals switched off', async () => turnGoalsOn()],
  ])('sends %s with an empty first goal and no other, and with its currency', async (_, change) => {
    await toGoals();
    await press('EUR');
    await turnGoalsOn();
    type('Goal Name', 'Rent');
    await press('Add Goals');
    type('Goal Name', 'Boat', 1);
    type('Amount', '5', 1);
    await change();
    await confirm();
    await waitFor(() => expect(Nav.currentRoute).toBe(RouteNames.invoiceDetailsScreen));
    const parts = await sentParts();
    expect(parts.map(([name]) => name)).toEqual(['invoice_to', 'address', 'currency_id', 'item_name[0]', 'amount[0]', 'privacy', 'group_type']);
    expect(textsOf(parts)).toMatchObject({ currency_id: '2', 'item_name[0]': '', 'amount[0]': '' });
  });

  it('shows the group types in the current language and sends their keys', async () => {
    await openCreation();
    // Added once the creation page is open, so the goals page must translate when it is drawn.
    // Later tests look for "CRYPTO-GROUP" again, so these texts may not outlive this test.
    Translations.addTranslations({ en_US: { 'money-group': 'Gruppo soldi', 'crypto-group': 'Gruppo crypto' } });
    type('Group Name', 'Lake House');
    type('Group Description', 'A week by the lake.');
    await press('Next');
    expect(control('GRUPPO SOLDI')).toBeChecked();
    expect(screen.getByText('Group Currency')).toBeOnTheScreen();
    await press('GRUPPO CRYPTO');
    expect(screen.queryByText('Group Currency')).toBeNull();
    await confirm();
    await waitFor(() => expect(Nav.currentRoute).toBe(RouteNames.invoiceDetailsScreen));
    // The translated label is for display; the server gets the untranslated key.
    expect(textsOf(await sentParts())).toMatchObject({ group_type: 'crypto-group' });
  });

  it('shows a crypto group without currency and goals, and previews it without its currency', async () => {
    await toGoals();
    await press('CRYPTO-GROUP');
    expect(screen.queryByText('Group Currency')).toBeNull();
    expect(screen.queryByLabelText('Set Group Goals')).toBeNull();
    await press('Create Group');
    // The pill and the preview's row.
    expect(screen.getAllByText('CRYPTO-GROUP')).toHaveLength(2);
    expect(screen.getByText('Group Type')).toBeOnTheScreen();
    // Pages below stay rendered, so this covers the goals page and the sheet together.
    expect(screen.queryByText('Group Currency')).toBeNull();
  });

  it('refuses a money group whose shown goal is empty under its fields, and sends nothing', async () => {
    await toGoals();
    await turnGoalsOn();
    await press('Create Group');
    // One message belongs to the goal's name and one to its amount.
    expect(screen.getAllByText('Please fill out this field')).toHaveLength(2);
    expect(screen.queryByText('Group Preview')).toBeNull();
    expect(uploads()).toHaveLength(0);
  });

  // A refusal shows the server's own words, or a general text when it brings none. Replies that
  // cannot be read as the expected shape, and a send that fails on the network, share one message.
  it.each([
    ['a refusal', () => HttpResponse.json({ status: 'error', message: { error: ['The invoice to field is required.'] } }), 'The invoice to field is required.'],
    ['a refusal without words', () => HttpResponse.json({ status: 'error' }), 'Request Failed'],
    ['an unreadable reply', () => new HttpResponse('<html>oops</html>', { status: 500 }), 'Something went wrong'],
    ['a status that is no text', () => HttpResponse.json({ status: 1 }), 'Something went wrong'],
    ['a failed send', () => HttpResponse.error(), 'Something went wrong'],
  ])('after %s says so and keeps the form, goals and picture for another try', async (_, reply, message) => {
    // With `once` this reply serves the first send alone; the second reaches the standard handler
    // and succeeds.
    server.use(http.post(apiPath('invoice/create'), reply, { once: true }));
    // One pick is queued for two sends, so the retry has to reuse the picture the form still
    // holds.
    pick.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'blob:cover', name: 'cover.png', lastModified: 0, file: new Blob(['png']) as File }] });
    await openCreation();
    type('Group Name', 'Lake House');
    type('Group Description', 'A week by the lake.');
    await press('Group Image');
    await screen.findByText('cover.png');
    await press('Next');
    await turnGoalsOn();
    type('Goal Name', 'Rent');
    type('Amount', '100');
    await confirm();
    await waitFor(() => expect(snackShown(message)).toBe(true));
    // The sheet does not count as a route: the goals page is still the current one below it.
    expect(Nav.currentRoute).toBe('/InvoiceItems');
    expect(control('Confirm')).toBeOnTheScreen();

    // Nothing is typed again before this press. It also shows that a failed send leaves "Confirm"
    // able to send once more.
    await press('Confirm');
    await waitFor(() => expect(Nav.currentRoute).toBe(RouteNames.invoiceDetailsScreen));
    const parts = await sentParts();
    expect(textsOf(parts)).toMatchObject({ invoice_to: 'Lake House', 'item_name[0]': 'Rent', 'amount[0]': '100' });
    expect(last(parts)[0]).toBe('image');
  });

  it('shows the shell again, not a second one, after a success without a group number', async () => {
    // `data` is an empty list where an object with the group is expected, so there is no number to
    // open a page with.
    server.use(http.post(apiPath('invoice/create'), () => HttpResponse.json({ status: 'success', message: { success: ['Done'] }, data: [] })));
    await toGoals();
    await confirm();
    await waitFor(() => expect(routeNames()).toEqual([RouteNames.bottomNavBar]));
    await waitFor(() => expect(snackShown('Done')).toBe(true));
  });

  it('sends one group for two taps of "Confirm" before any redraw', async () => {
    await toGoals();
    await press('Create Group');
    await screen.findByText('Group Preview');
    // Both presses fall into one `act`, so no render happens between them and the second meets the
    // same handlers. A button disabled by a redraw would come too late; the sending itself must
    // refuse a second start.
    await act(async () => {
      const button = control('Confirm');
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(Nav.currentRoute).toBe(RouteNames.invoiceDetailsScreen), SLOW);
    expect(uploads()).toHaveLength(1);
  });

  // The answer is held back until `release` is called. Resolving with `undefined` makes the mock
  // server pass the request on to its standard handler, which then makes the group.
  it('leaves the user where they went when the group is made after its pages were left, and lists it', async () => {
    let release: () => void = () => {};
    server.use(http.post(apiPath('invoice/create'), () => new Promise<undefined>((done) => (release = () => done(undefined)))));
    await toGoals();
    await confirm();
    // `release` is set when the handler runs, so the request must have arrived before it can be
    // called.
    await waitFor(() => expect(uploads()).toHaveLength(1));
    await act(() => Nav.backUntil(RouteNames.bottomNavBar));
    await act(() => {
      // The promise of `toNamed` settles when the page closes, so it is not awaited here.
      void Nav.toNamed(RouteNames.transactionHistoryScreen);
    });
    // Counted after the move back to the shell, so that a load caused by that move is not taken
    // for the one after the creation.
    const listLoads = ownListLoads();

    await act(async () => release());

    await waitFor(() => expect(ownListLoads()).toBe(listLoads + 1));
    expect(routeNames()).toEqual([RouteNames.bottomNavBar, RouteNames.transactionHistoryScreen]);
  });

  // The answers are used up in order: a picture, a cancelled pick, then a pdf. The mock ignores
  // the type filter it is given, so the page has to turn the pdf down itself.
  it('keeps the picture box as it was after a cancelled or a refused pick', async () => {
    pick.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'blob:a', name: 'first.png', lastModified: 0, file: new Blob(['png']) as File }] });
    pick.mockResolvedValueOnce({ canceled: true, assets: null });
    pick.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'blob:b', name: 'notes.pdf', lastModified: 0, file: new Blob(['pdf']) as File }] });
    await openCreation();
    expect(screen.getByText('Please Choose Your Group Image')).toBeOnTheScreen();
    await press('Group Image');
    await screen.findByText('first.png');
    await press('Group Image');
    await press('Group Image');
    // The last two picks change nothing on screen, so the number of calls shows that they took
    // place.
    expect(pick).toHaveBeenCalledTimes(3);
    expect(screen.getByText('first.png')).toBeOnTheScreen();
  });

  it('stays usable without its form data, and then asks for a currency', async () => {
    server.use(http.get(apiPath('invoice/create'), () => new HttpResponse(null, { status: 500 })));
    await openCreation();
    await waitFor(() => expect(snackShown('Server Error')).toBe(true));
    type('Group Name', 'Lake House');
    type('Group Description', 'A week by the lake.');
    await press('Next');
    // The currencies come with the failed load, so there is none to choose or preselect.
    expect(screen.queryByRole('radio', { name: 'USD' })).toBeNull();
    await press('Create Group');
    expect(errors).toHaveBeenLastCalledWith(['Please, Select Your Group Currency']);
    // The controller's check failed, so `openPreview` returned before making the sheet.
    expect(screen.queryByText('Group Preview')).toBeNull();
  });
});
