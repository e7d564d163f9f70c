/*
 * Drives the group edit page inside the whole app, from opening it with route arguments to the
 * request that goes out and the value the page closes with. The fake server supplies the group and
 * records the requests, while clipboard, file picker and snack bars are mocked or spied on. A test
 * first prepares server state and replies, then calls openEdit, edits by label, presses by button
 * name and finally checks requests, messages and route. Timers are faked, so the three-second wait
 * after an update can be skipped.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import { getDocumentAsync } from 'expo-document-picker';
import { http, HttpResponse } from 'msw';
import { apiPath } from '../../../../../../sandbox/envelope';
import { DEMO_TOKEN } from '../../../../../../sandbox/handlers/home';
import { installFakeServer } from '../../../../../../sandbox/testing';
import { RouteNames } from '../../../../../core/route/routeNames';
import { Nav, navigationRef } from '../../../../../core/state/navigation';
import { uploadParts, type UploadPart } from '../../../../../data/services/api/testing/uploadParts';
import { renderApp, resetAppState } from '../../../../../test/appHarness';
import { signedInEntries } from '../../../../../test/signedIn';
import { CustomSnackBar } from '../../../../components/snack_bar/CustomSnackBar';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const server = installFakeServer();
const pick = jest.mocked(getDocumentAsync);
const setClipboard = jest.mocked(setStringAsync);
// Snack bars queue up one after another: later ones are checked as asked for.
const errors = jest.spyOn(CustomSnackBar, 'error');
/**
 * A spy still runs the real method, so the bars are shown as usual while their calls are recorded.
 */
const successes = jest.spyOn(CustomSnackBar, 'success');
afterAll(() => act(() => resetAppState()));
beforeEach(() => {
  // A full reset also drops picker results queued by a test that did not use them up.
  pick.mockReset();
  // With advanceTimers the fake clock keeps moving along with real time, so replies and waitFor go
  // on working while a test can still jump ahead.
  jest.useFakeTimers({ advanceTimers: true });
});
afterEach(() => jest.useRealTimers());

const SLOW = { timeout: 10_000 };
const SIGNED_IN = signedInEntries(DEMO_TOKEN, { onboardKey: 'true', language_code: 'en' });

// Pages below the top one stay rendered: the top page's controls are the last ones.
const last = <T,>(items: T[]): T => items[items.length - 1];
/**
 * Takes the nth field with that label, since the goal rows repeat theirs: input('Amount', 2) is
 * the third row's amount.
 */
const input = (label: string, nth = 0) => screen.getAllByLabelText(label)[nth];
/**
 * The query form gives an empty list instead of throwing when no such field exists.
 */
const valuesOf = (label: string) => screen.queryAllByLabelText(label).map((node) => node.props.value);
const updates = () => server.requestsTo('invoice/update');
/**
 * Keeps the text parts alone; a picture part is not a string and has to be checked by its name.
 */
const textsOf = (parts: UploadPart[]) => Object.fromEntries(parts.filter(([, value]) => typeof value === 'string'));

async function press(name: string) {
  await act(async () => {
    fireEvent.press(last(screen.getAllByRole('button', { name })));
  });
}

/** The edit page opened over the shell with these arguments; what it closes with. */
async function openEdit(args: readonly [string, string?]): Promise<{ closed: Promise<unknown> }> {
  // The shell is opened first so that the edit page has a page to return to when it closes.
  await renderApp({ store: SIGNED_IN, page: { name: RouteNames.bottomNavBar } });
  await screen.findByLabelText('Weekend Trip', undefined, SLOW);
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    // The promise settles when the edit page closes, so it is stored and not awaited here, which
    // would block the test.
    closed = Nav.toNamed(RouteNames.updateInvoiceScreen, args);
  });
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull(), SLOW);
  await screen.findByRole('button', { name: 'Update Group' }, SLOW);
  // Wrapped in an object because an async function adopts a bare promise it returns, and openEdit
  // would then not finish until the page closed.
  return { closed };
}

/** Lets the page's wait after an update run out. */
async function afterTheWait() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(3000);
  });
}

const OFFICE_LUNCH = 1; // GRP4101 in EUR, public.

describe('the group edit page', () => {
  it('fills the form from the group, with goal amounts as sent but for zeros beyond two decimals', async () => {
    // Set before the page opens, since the form is filled from the reply to its edit request.
    server.state.home.groups[OFFICE_LUNCH].goals = [
      { item_name: 'Rent', amount: '100.00000000' },
      { item_name: 'Fees', amount: '0.00012345' },
      { item_name: 'Tip', amount: '12.5' },
    ];
    await openEdit(['GRP4101', '2']);
    expect(server.requestsTo('invoice/edit/GRP4101')).toHaveLength(1);
    expect(valuesOf('Group Name')).toEqual(['Office Lunch']);
    expect(valuesOf('Group Description')).toEqual(['Money for the office lunch.']);
    expect(screen.getByRole('switch', { name: 'Set Public/Private' })).not.toBeChecked();
    expect(screen.getByText('EUR')).toBeOnTheScreen();
    expect(screen.getByText('#GRP4101')).toBeOnTheScreen();
    expect(screen.getByText('http://localhost:8080/view/group/GRP4101')).toBeOnTheScreen();
    expect(screen.getByText('Please Choose Your Group Image')).toBeOnTheScreen();
    expect(valuesOf('Goal Name')).toEqual(['Rent', 'Fees', 'Tip']);
    // Amounts are padded to two decimals and lose surplus zeros, but digits beyond that are kept:
    // '12.5' becomes '12.50' while '0.00012345' stays whole.
    expect(valuesOf('Amount')).toEqual(['100.00', '0.00012345', '12.50']);
    // 100 + 0.00012345 + 12.5 = 112.50012345, shown with the two decimals of EUR.
    expect(screen.getByText('Total Amount: 112.50')).toBeOnTheScreen();
    // Every row but the first may be removed.
    expect(screen.getAllByRole('button', { name: 'Remove' })).toHaveLength(2);
  });

  it.each([
    ['takes it', 'Copied to Clipboard', () => setClipboard.mockResolvedValueOnce(true), successes],
    ['refuses it', 'Could not copy', () => setClipboard.mockRejectedValueOnce(new Error('refused')), errors],
  ])('copies the payment link; when the clipboard %s, it says only "%s"', async (_, text, clipboard, told) => {
    // Queues the clipboard's outcome for the one copy that follows.
    clipboard();
    await openEdit(['GRP4101', '2']);
    // Both spies are cleared after opening, so the final check counts just what the copy itself
    // reported.
    successes.mockClear();
    errors.mockClear();
    await press('Copy');
    expect(setClipboard).toHaveBeenLastCalledWith('http://localhost:8080/view/group/GRP4101');
    expect(told).toHaveBeenCalledWith([text]);
    // Joining the calls of both spies proves there was exactly one message, with no success beside
    // an error.
    expect([...successes.mock.calls, ...errors.mock.calls]).toEqual([[[text]]]);
  });

  it('sends the changes with every goal numbered from 1 and the new picture, then closes with true 3 seconds later', async () => {
    // The picked file is a small Blob; its name is what the form shows and what the server stores
    // as the image.
    pick.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'blob:c', name: 'cover.png', lastModified: 0, file: new Blob(['png']) as File }] });
    server.state.home.groups[OFFICE_LUNCH].goals = [
      { item_name: 'Pizza', amount: '40' },
      { item_name: 'Salad', amount: '20' },
    ];
    const { closed } = await openEdit(['GRP4101', '2']);
    fireEvent.changeText(input('Group Name'), 'Office Dinner');
    await act(async () => {
      fireEvent.press(screen.getByRole('switch', { name: 'Set Public/Private' }));
    });
    await press('Group Image');
    await screen.findByText('cover.png');
    await press('Add Goals');
    // Index 2 is the row just added, after the two loaded goals.
    fireEvent.changeText(input('Goal Name', 2), 'Cake');
    fireEvent.changeText(input('Amount', 2), '7.5');
    await act(async () => {
      // The first row has no remove button, so button 0 belongs to the second row: 'Salad' goes
      // and 'Pizza' stays.
      fireEvent.press(screen.getAllByRole('button', { name: 'Remove' })[0]);
    });
    // 40 + 7.5, with the removed 20 no longer counted.
    expect(screen.getByText('Total Amount: 47.50')).toBeOnTheScreen();
    await press('Update Group');
    await waitFor(() => expect(successes).toHaveBeenLastCalledWith([expect.stringContaining('Group updated successfully')]));

    const parts = await uploadParts(updates()[0]);
    // The goals are numbered anew without a gap: 'Cake' was the third row and goes out as number
    // 2.
    expect(parts.map(([name]) => name)).toEqual([
      'invoice_id', 'invoice_to', 'address', 'currency_id', 'privacy', 'item_name[1]', 'amount[1]', 'item_name[2]', 'amount[2]', 'image',
    ]);
    // The id sent is the loaded group's 1001, not the number GRP4101 from the route. Pizza's
    // amount goes out in its loaded form '40.00', the typed '7.5' as typed. The switch was off for
    // this public group, and turning it on sends privacy '0'.
    expect(textsOf(parts)).toEqual({
      invoice_id: '1001', invoice_to: 'Office Dinner', address: 'Money for the office lunch.', currency_id: '2', privacy: '0',
      'item_name[1]': 'Pizza', 'amount[1]': '40.00', 'item_name[2]': 'Cake', 'amount[2]': '7.5',
    });
    // The success message is already out, but the page stays until the wait has passed.
    expect(Nav.currentRoute).toBe(RouteNames.updateInvoiceScreen);
    await afterTheWait();
    // An update closes with true, not 'success', so editGroup does not reload the user's own list
    // for it.
    await expect(closed).resolves.toBe(true);
    expect(server.state.home.groups[OFFICE_LUNCH]).toMatchObject({ invoice_to: 'Office Dinner', privacy: '0', image: 'cover.png' });
  });

  it('closes nothing else when it was left during its wait', async () => {
    await renderApp({ store: SIGNED_IN, page: { name: RouteNames.bottomNavBar } });
    await screen.findByLabelText('Office Lunch', undefined, SLOW);
    // The promise is discarded with void, because awaiting it would last until the details page
    // closes.
    await act(async () => void Nav.toNamed(RouteNames.invoiceDetailsScreen, ['GRP4101', '2']));
    await screen.findByRole('button', { name: 'Edit' }, SLOW);
    await press('Edit');
    await screen.findByRole('button', { name: 'Update Group' }, SLOW);
    await press('Update Group');
    await waitFor(() => expect(updates()).toHaveLength(1));
    // Leaves the edit page while its three-second wait is still running.
    await press('Back');
    await afterTheWait();
    // Going back unconditionally when the wait ends would have closed the details page as well.
    expect(Nav.currentRoute).toBe(RouteNames.invoiceDetailsScreen);
  });

  it.each([
    ['no currency was given', null, 'Select Currency'],
    ['the server refuses', () => HttpResponse.json({ status: 'error', message: { error: ['The address field is required.'] } }), 'The address field is required.'],
    ['the reply cannot be read', () => new HttpResponse('<html/>', { status: 502 }), 'Something went wrong'],
    ['the changes cannot be sent', () => HttpResponse.error(), 'Something went wrong'],
  ])('stays open with the edits when %s', async (_, reply, message) => {
    // A null reply stands for the case without a currency; it leaves the server's handler alone
    // and, below, opens the page with an empty currency id.
    if (reply) server.use(http.post(apiPath('invoice/update'), reply));
    const { closed } = await openEdit(['GRP4101', reply ? '2' : '']);
    fireEvent.changeText(input('Group Name'), 'Office Dinner');
    await press('Update Group');
    await waitFor(() => expect(errors).toHaveBeenLastCalledWith([expect.stringContaining(message)]));
    // Without a currency the page refuses before sending, so no request is recorded; in the other
    // cases one goes out and fails.
    expect(updates()).toHaveLength(reply ? 1 : 0);
    await afterTheWait();
    expect(Nav.currentRoute).toBe(RouteNames.updateInvoiceScreen);
    expect(valuesOf('Group Name')).toEqual(['Office Dinner']);
    await act(async () => Nav.back());
    // Leaving by hand gives no result, so the opener can tell it from an update or a discard.
    await expect(closed).resolves.toBeUndefined();
  });

  it('takes the currency chosen in its sheet, the goals then in its precision', async () => {
    server.state.home.groups[OFFICE_LUNCH].goals = [{ item_name: 'Node', amount: '0.125' }];
    await openEdit(['GRP4101', '']);
    expect(screen.getByText('Select Currency')).toBeOnTheScreen();
    // Until a currency is chosen the total has two decimals, so 0.125 is rounded to 0.13.
    expect(screen.getByText('Total Amount: 0.13')).toBeOnTheScreen();
    await press('Group Currency');
    for (const code of ['USD', 'EUR', 'BTC']) expect(screen.getByRole('button', { name: code })).toBeOnTheScreen();
    await press('BTC');
    expect(screen.queryByRole('button', { name: 'USD' })).toBeNull();
    // The same sum in BTC has eight decimals; the goal's own value was not rounded by the earlier
    // display.
    expect(screen.getByText('Total Amount: 0.12500000')).toBeOnTheScreen();
    await press('Update Group');
    await waitFor(() => expect(updates()).toHaveLength(1));
    // The amount goes out as '0.125', without the zeros that the total displays.
    expect(textsOf(await uploadParts(updates()[0]))).toMatchObject({ currency_id: '3', 'amount[1]': '0.125' });
  });

  it('refuses empty fields under them and sends nothing', async () => {
    await openEdit(['GRP4101', '2']);
    fireEvent.changeText(input('Group Description'), '');
    fireEvent.changeText(input('Amount'), '');
    await press('Update Group');
    expect(screen.getByText("Group Description can't be empty")).toBeOnTheScreen();
    expect(screen.getByText('Please fill out this field')).toBeOnTheScreen();
    expect(updates()).toHaveLength(0);
  });

  it("shows the reason for another's group, and leaves a form that refuses to update", async () => {
    await openEdit(['GRP5201', '2']);
    // The page still opens for a number the server does not find, with an empty form and the
    // reason in a message.
    await waitFor(() => expect(errors).toHaveBeenLastCalledWith([expect.stringContaining('Invoice not found')]));
    expect(valuesOf('Group Name')).toEqual(['']);
    expect(screen.getByText('Total Amount: 0.00')).toBeOnTheScreen();
    // Validation stops the empty form, so no update is attempted for a group that was not loaded.
    await press('Update Group');
    expect(screen.getByText("Group Name can't be empty")).toBeOnTheScreen();
    expect(updates()).toHaveLength(0);
  });

  it('sends neither update nor discard without a group in its reply', async () => {
    // The reply succeeds and lists a currency but has no group, so there is no id to update or
    // discard.
    server.use(http.get(apiPath('invoice/edit/:number'), () => HttpResponse.json({ status: 'success', data: { currencies: [{ id: 1, currency_code: 'USD' }] } })));
    await openEdit(['GRP4101', '1']);
    // Both texts are filled in so that validation passes and the refusal comes from the missing
    // group.
    fireEvent.changeText(input('Group Name'), 'Lunch');
    fireEvent.changeText(input('Group Description'), 'Fridays');
    await press('Update Group');
    expect(errors).toHaveBeenLastCalledWith(['Something went wrong']);
    // Cleared because the discard is expected to give the same message; otherwise the earlier call
    // would satisfy the check.
    errors.mockClear();
    await press('Discard Group');
    await press('Yes');
    expect(errors).toHaveBeenLastCalledWith(['Something went wrong']);
    expect(updates()).toHaveLength(0);
    expect(server.requests.filter((request) => request.url.includes('/api/invoice/discard/'))).toHaveLength(0);
    expect(Nav.currentRoute).toBe(RouteNames.updateInvoiceScreen);
  });

  it('discards the group after the warning and closes with "success" before its message', async () => {
    const { closed } = await openEdit(['GRP4101', '2']);
    await press('Discard Group');
    expect(screen.getByText('Are you sure you want to delete your group? All your data and funds will be gone!')).toBeOnTheScreen();
    await press('No');
    // Answering 'No' leaves the group's status as it was.
    expect(server.state.home.groups[OFFICE_LUNCH].status).toBe('0');

    let pagesWhenTold: string[] | undefined;
    // Records the open routes at the moment the success message is asked for, since afterwards the
    // order of closing and telling could not be seen.
    successes.mockImplementationOnce(() => {
      pagesWhenTold = navigationRef.getRootState()?.routes.map((route) => route.name);
    });
    await press('Discard Group');
    await press('Yes');
    // This is the result that makes editGroup reload the user's own groups.
    await expect(closed).resolves.toBe('success');
    expect(server.requestsTo('invoice/discard/1001')).toHaveLength(1);
    expect(server.state.home.groups[OFFICE_LUNCH].status).toBe('2');
    // The shell alone is left by then, so both the dialog and the edit page closed before the
    // message.
    expect(pagesWhenTold).toEqual([RouteNames.bottomNavBar]);
    expect(successes).toHaveBeenLastCalledWith([expect.stringContaining('Group discarded successfully')]);
  });

  it.each([
    ['"Update Group"', 'invoice/update', async () => {}, 'Update Group'],
    ['the warning\'s "Yes"', 'invoice/discard/1001', () => press('Discard Group'), 'Yes'],
  ])('sends one request for two taps of %s before any redraw', async (_, path, before, name) => {
    await openEdit(['GRP4101', '2']);
    await before();
    await act(async () => {
      // The button is looked up once and pressed twice within one act, so both taps reach the same
      // handler before loading can replace or disable it.
      const button = last(screen.getAllByRole('button', { name }));
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(server.requestsTo(path)).toHaveLength(1));
    // A second request could arrive late, so the count is checked again 100 ms after the first one
    // was seen.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(server.requestsTo(path)).toHaveLength(1);
  });

  it('stays after a refused discard', async () => {
    // An error reply without a message of its own leads to the general 'Request Failed'.
    server.use(http.get(apiPath('invoice/discard/:id'), () => HttpResponse.json({ status: 'error' })));
    await openEdit(['GRP4101', '2']);
    await press('Discard Group');
    await press('Yes');
    await waitFor(() => expect(errors).toHaveBeenLastCalledWith(['Request Failed']));
    expect(Nav.currentRoute).toBe(RouteNames.updateInvoiceScreen);
  });

  it('sends a number from a link as one path segment', async () => {
    await openEdit(['GRP/../4101', '']);
    // Left unescaped, the '..' would be resolved as a path step and the request would go to
    // edit/4101, another group's address.
    expect(server.requests.map((request) => new URL(request.url).pathname)).toContain('/api/invoice/edit/GRP%2F..%2F4101');
  });
});
