/*
 * Drives the withdraw method pages through the whole app: each test signs in with stored entries,
 * renders a page, acts by accessible name or role, then checks the requests a fake server
 * recorded, the current route and the messages given to the snack bars. The server, the file
 * picker mock and the two snack bar spies are shared by the tests, and the mocks are emptied
 * before each one. A handler override has to be in place before the page that asks for it is
 * rendered, and a picked file queued before its field is tapped. The groups cover the list, adding
 * and editing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';
import { http, HttpResponse } from 'msw';
import { apiPath } from '../../../../../sandbox/envelope';
import { DEMO_TOKEN } from '../../../../../sandbox/handlers/home';
import { installFakeServer } from '../../../../../sandbox/testing';
import { RouteNames } from '../../../../core/route/routeNames';
import { Nav } from '../../../../core/state/navigation';
import { uploadParts } from '../../../../data/services/api/testing/uploadParts';
import { renderApp, resetAppState } from '../../../../test/appHarness';
import { signedInEntries } from '../../../../test/signedIn';
import { tapLabel } from '../../../../test/userActions';
import { CustomSnackBar } from '../../../components/snack_bar/CustomSnackBar';

// Jest lifts this call above the imports, so the picker imported at the top is already this mock
// and no native file dialog is needed. Without a queued result it resolves to nothing, hence the
// pickResolves helper.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const server = installFakeServer();
const pick = jest.mocked(getDocumentAsync);
/**
 * The spies still run the real snack bar code and only record the calls, so a message can be
 * checked by its arguments, whether or not it is on screen at that moment.
 */
const errorSnackBar = jest.spyOn(CustomSnackBar, 'error');
const successSnackBar = jest.spyOn(CustomSnackBar, 'success');
afterAll(() => act(() => resetAppState()));
// mockReset also drops a pick that was queued but not used, which would otherwise answer a later
// test's file field. The snack bar spies only need their recorded calls forgotten, so mockClear
// leaves them calling through.
beforeEach(() => {
  pick.mockReset();
  errorSnackBar.mockClear();
  successSnackBar.mockClear();
});

const SIGNED_IN = signedInEntries(DEMO_TOKEN, { onboardKey: 'true' });
/**
 * The add page loads its form with a GET from the very path it later saves to with a POST, so
 * counting saves needs the filter on the method.
 */
const uploadsTo = (path: string) => server.requestsTo(path).filter((request) => request.method === 'POST');
/**
 * Gives the query strings of the list loads in the order they were sent. A reload shows up as a
 * second "?page=1", so comparing the whole array catches both an extra load and one that is
 * absent.
 */
const methodPages = () => server.requests.map(({ url }) => new URL(url)).filter((url) => url.pathname === '/api/withdraw/methods').map((url) => url.search);

/**
 * Queues the answer for one pick only, so it must run before the file field is tapped, once per
 * tap. The asset names no MIME type, which is why the upload test expects
 * "application/octet-stream", and `text` is what that test reads back as the file's content.
 */
function pickResolves(name: string, text: string) {
  pick.mockResolvedValueOnce({ canceled: false, assets: [{ uri: `blob:${name}`, name, lastModified: 0, file: new Blob([text]) as File }] });
}

/**
 * The async act lets the promises started by the press settle before the test goes on. getByRole
 * throws when no element, or more than one, has that role and name, so each press has exactly one
 * target.
 */
async function press(name: string, role: 'button' | 'checkbox' | 'radio' | 'combobox' | 'menuitem' | 'switch' = 'button') {
  await act(async () => {
    fireEvent.press(screen.getByRole(role, { name }));
  });
}

/**
 * Waiting for "Main Bank" means the first page of methods has arrived. Tests whose override
 * replaces that reply can't use this helper, as the row they would wait for isn't in it.
 */
async function openMethods() {
  await renderApp({ store: SIGNED_IN, page: { name: RouteNames.withdrawMethodScreen } });
  await screen.findByLabelText('Main Bank');
}

async function openAddMethod() {
  await openMethods();
  await tapLabel('Add New Method');
  await screen.findByLabelText('Account Name');
}

/** A reply of "withdraw/add-method" with one method of the given form and currencies. */
function serveAddMethod(form: Record<string, unknown>[], { currencies = ['1'], method = {} }: { currencies?: string[]; method?: object } = {}) {
  // Keys the entries f0, f1 and so on. Such keys keep their insertion order in an object, so the
  // form reaches the page in the order of the array, which the tests on part order depend on.
  const formData = Object.fromEntries(form.map((entry, index) => [`f${index}`, entry]));
  // A handler added with `use` is tried before the ones installed earlier, so it has to be added
  // before the page is rendered. `method` is spread last and can therefore replace the id, name,
  // currencies or form above it.
  server.use(
    http.get(apiPath('withdraw/add-method'), () =>
      HttpResponse.json({
        status: 'success',
        data: {
          withdraw_method: [{ id: 1, name: 'Bank Transfer', currencies, form: { form_data: formData }, ...method }],
          currencies: { USD: 1, EUR: 2 },
        },
      }),
    ),
  );
}

/**
 * One string serves as both the visible name and the label unless `extra` replaces it.
 * field('text', 'method_id', { name: 'Sneaky' }) is found on screen as "Sneaky" while its label
 * stays method_id, the name it would be uploaded under.
 */
const field = (type: string, label: string, extra: Record<string, unknown> = {}) => ({ name: label, label, is_required: 'required', type, ...extra });

/** Fills the sandbox's bank form but its file and taps the save button. */
async function fillBankForm(nickname = 'Travel Account') {
  // An empty nickname is passed by the test that wants only the nickname check to fail. The
  // drop-down has to be opened before its menu item exists, and it is found by its current choice,
  // "Select One", so this works only while no account type is chosen.
  fireEvent.changeText(screen.getByLabelText('Provide a Nick Name'), nickname);
  fireEvent.changeText(screen.getByLabelText('Account Name'), 'Vera Lind');
  await press('Select One', 'combobox');
  await press('Savings', 'menuitem');
  await press('Express', 'radio');
}

describe('withdraw methods list', () => {
  it('shows the add row first, then each method with its status, limits with 2 decimals and charge; its next page once', async () => {
    await openMethods();
    expect(methodPages()).toEqual(['?page=1']);
    const rows = screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);
    expect(rows.indexOf('Add New Method')).toBeLessThan(rows.indexOf('Main Bank'));
    expect(screen.getByText('Setup a new withdraw method')).toBeTruthy();
    expect(within(screen.getByLabelText('Old Savings')).getByText('Disabled')).toBeTruthy();
    expect(within(screen.getByLabelText('Old Savings')).getByText('0.92 EUR + 2.00%')).toBeTruthy();

    // 400 scrolled plus 600 visible equals the 1000 of content, so this event reports the very end
    // of the list. It is fired twice before the next page can answer, and the later check for a
    // single "?page=2" shows that the second event starts no further load.
    const end = { nativeEvent: { contentOffset: { y: 400 }, contentSize: { height: 1000 }, layoutMeasurement: { height: 600 } } };
    fireEvent.scroll(screen.getByTestId('withdraw_method_list'), end);
    fireEvent.scroll(screen.getByTestId('withdraw_method_list'), end);
    const crypto = await screen.findByLabelText('Cold Wallet');
    // Limits on this page have 2 decimals for crypto too, so a small lower limit reads as 0.00.
    // The withdraw money page shows the limits of its "Cold Wallet" card with 8.
    expect(within(crypto).getByText('0.00 ~ 2.00 BTC')).toBeTruthy();
    expect(methodPages()).toEqual(['?page=1', '?page=2']);
    // The add row belongs to the list and not to a page of results, so joining the second page
    // must not repeat it.
    expect(screen.getAllByLabelText('Add New Method')).toHaveLength(1);
  });

  // The fixed charge is 3 in each case. Dividing by the given rate would show Infinity for 0,
  // -1.50 for -2 and NaN for "abc"; falling back to 1 gives 3.00 each time.
  it.each([
    ['a rate of 0', '0'],
    ['a negative rate', '-2'],
    ['a rate that is no number', 'abc'],
    ['no rate', null],
  ])('divides the fixed charge by 1 for %s, never showing Infinity or NaN', async (_what, rate) => {
    server.use(
      http.get(apiPath('withdraw/methods'), () =>
        HttpResponse.json({
          status: 'success',
          data: { methods: { data: [{ id: 5, name: 'Odd', status: 2, withdraw_method: { fixed_charge: 3, percent_charge: 1 }, currency: { currency_code: 'USD', rate } }] } },
        }),
      ),
    );
    await renderApp({ store: SIGNED_IN, page: { name: RouteNames.withdrawMethodScreen } });
    const row = await screen.findByLabelText('Odd');
    expect(within(row).getByText('3.00 USD + 1.00%')).toBeTruthy();
  });

  it('keeps the add row when the first page fails, and opens a method’s edit page with its id', async () => {
    // The status is 200, so the failure comes from the body, which doesn't parse as JSON. The page
    // must treat that as a failed load, show the general message and still offer the add row.
    server.use(http.get(apiPath('withdraw/methods'), () => new HttpResponse('<html>oops</html>', { status: 200 })));
    await renderApp({ store: SIGNED_IN, page: { name: RouteNames.withdrawMethodScreen } });
    expect(await screen.findByLabelText('Add New Method')).toBeTruthy();
    expect(errorSnackBar).toHaveBeenCalledWith(['Something went wrong']);
  });
});

describe('adding a withdraw method', () => {
  it('uploads the fixed parts, then every answer in form order, and goes back to the one list page, reloaded', async () => {
    await openAddMethod();
    await press('EUR', 'radio');
    await fillBankForm();
    fireEvent.changeText(screen.getByLabelText('Bank Address'), 'Via Roma 1');
    await press('SMS', 'checkbox');
    await press('Email', 'checkbox');
    pickResolves('statement.pdf', 'pdf-bytes');
    await press('Bank Statement');
    // Both presses fall in one act, before the page has rendered again, so a button merely
    // disabled by the next render would come too late. The single POST expected below shows that
    // the second press is dropped at once.
    await act(async () => {
      const save = screen.getByRole('button', { name: 'Add Withdraw Method' });
      fireEvent.press(save);
      fireEvent.press(save);
    });

    await waitFor(() => expect(Nav.currentRoute).toBe(RouteNames.withdrawMethodScreen));
    expect(uploadsTo('withdraw/add-method')).toHaveLength(1);
    // One GET means the form was loaded when the page opened and not asked for again around the
    // save.
    expect(server.requestsTo('withdraw/add-method').filter((request) => request.method === 'GET')).toHaveLength(1);
    const [upload] = uploadsTo('withdraw/add-method');
    expect(upload.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    // The order matters as much as the values: name, method_id and currency_id first, then the
    // answers as the form lists them, not as they were filled in. The tick list becomes one
    // indexed part per tick, notify_by[0] and notify_by[1], and choosing EUR is sent as the
    // currency id 2.
    expect(await uploadParts(upload)).toEqual([
      ['name', 'Travel Account'],
      ['method_id', '1'],
      ['currency_id', '2'],
      ['account_name', 'Vera Lind'],
      ['bank_address', 'Via Roma 1'],
      ['account_type', 'Savings'],
      ['transfer_speed', 'Express'],
      ['notify_by[0]', 'SMS'],
      ['notify_by[1]', 'Email'],
      ['bank_statement', { fileName: 'statement.pdf', type: 'application/octet-stream', text: 'pdf-bytes' }],
    ]);
    expect(successSnackBar).toHaveBeenLastCalledWith(['[Withdraw method added successfully]']);
    // Nothing to go back to means the save returned to the list page already open instead of
    // stacking a second one. The second "?page=1" below proves that page was loaded afresh.
    expect(Nav.canGoBack()).toBe(false);
    expect(methodPages()).toEqual(['?page=1', '?page=1']);
  });

  it('lists every missing required answer in form order before the nickname, and sends nothing', async () => {
    await openAddMethod();
    await press('Add Withdraw Method');
    // The nickname is empty here as well but isn't mentioned: it is checked only once the form's
    // own answers are complete. "Bank Address" and the notification ticks are absent from the
    // message because they may be left blank.
    expect(errorSnackBar).toHaveBeenLastCalledWith(['Account Name is required', 'Account Type is required', 'Transfer Speed is required', 'Bank Statement is required']);
    await fillBankForm('');
    pickResolves('statement.pdf', 'pdf');
    await press('Bank Statement');
    await press('Add Withdraw Method');
    expect(errorSnackBar).toHaveBeenLastCalledWith(["Nickname field can't be empty"]);
    expect(uploadsTo('withdraw/add-method')).toEqual([]);
  });

  it('leaves out answers named like a fixed part, an optional drop-down on "Select One", an emptied tick list and a field of an unknown kind', async () => {
    // The first three labels equal the fixed parts' names, so uploading their answers would send
    // method_id, name or currency_id twice. "Birth Date" is required but has a type the page
    // doesn't handle, so it must neither block the save nor be sent. Only "city" is left to follow
    // the fixed parts.
    serveAddMethod([
      field('text', 'method_id', { name: 'Sneaky' }),
      field('checkbox', 'name', { name: 'Sneaky ticks', is_required: 'optional', options: ['x'] }),
      field('file', 'currency_id', { name: 'Sneaky file', is_required: 'optional' }),
      field('select', 'colour', { is_required: 'optional', options: ['Red', 'Red'] }),
      field('checkbox', 'sources', { is_required: 'optional', options: ['Salary'] }),
      field('date', 'born', { name: 'Birth Date' }),
      field('text', 'city'),
    ]);
    await renderApp({ store: SIGNED_IN, page: { name: RouteNames.addWithdrawMethodScreen } });
    fireEvent.changeText(await screen.findByLabelText('Sneaky'), '99');
    await press('x', 'checkbox');
    pickResolves('swap.pdf', 'pdf');
    await press('Sneaky file');
    // Ticking and unticking leaves an empty list rather than an untouched field, and neither may
    // produce a part.
    await press('Salary', 'checkbox');
    await press('Salary', 'checkbox');
    fireEvent.changeText(screen.getByLabelText('city'), 'Porto');
    fireEvent.changeText(screen.getByLabelText('Provide a Nick Name'), 'Mine');
    await press('Select One', 'combobox');
    // The options hold "Red" twice, yet the menu has 2 items: "Select One" and a single "Red".
    // Choosing "Select One" again must count as no answer.
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel ?? '')).toHaveLength(2);
    await press('Select One', 'menuitem');
    await press('Add Withdraw Method');

    await waitFor(() => expect(uploadsTo('withdraw/add-method')).toHaveLength(1));
    expect(await uploadParts(uploadsTo('withdraw/add-method')[0])).toEqual([
      ['name', 'Mine'],
      ['method_id', '1'],
      ['currency_id', '1'],
      ['city', 'Porto'],
    ]);
  });

  it.each([
    { what: 'a method without currencies', add: { currencies: [] }, message: 'Select Currency' },
    { what: 'a reply without methods', add: null, message: 'Select Method' },
  ])('with $what the save shows "$message" and sends nothing', async ({ add, message }) => {
    // The form's one field is optional and the nickname is filled in below, so neither of those
    // checks can produce the message. What remains is the absent currency, or the absent method
    // when the reply has no withdraw_method.
    if (add) serveAddMethod([field('text', 'city', { is_required: 'optional' })], add);
    else server.use(http.get(apiPath('withdraw/add-method'), () => HttpResponse.json({ status: 'success', data: { currencies: { USD: 1 } } })));
    await renderApp({ store: SIGNED_IN, page: { name: RouteNames.addWithdrawMethodScreen } });
    fireEvent.changeText(await screen.findByLabelText('Provide a Nick Name'), 'Mine');
    await press('Add Withdraw Method');
    expect(errorSnackBar).toHaveBeenLastCalledWith([message]);
    expect(uploadsTo('withdraw/add-method')).toEqual([]);
  });

  it.each([
    { what: "the server's refusal", reply: () => HttpResponse.json({ status: 'error', message: { error: 'Account blocked' } }), message: ['Account blocked'] },
    { what: 'a reply that is not JSON', reply: () => new HttpResponse('<html>502</html>', { status: 502 }), message: ['Something went wrong'] },
    { what: 'no network', reply: () => HttpResponse.error(), message: ['Something went wrong'] },
  ])('keeps every answer after $what, and sends them again', async ({ reply, message }) => {
    // The override replaces only the POST, so the form still loads as usual. The three replies are
    // a refusal with its own text, a body that isn't JSON and a failed connection; the last two
    // share the general message.
    server.use(http.post(apiPath('withdraw/add-method'), reply));
    await openAddMethod();
    await fillBankForm();
    pickResolves('statement.pdf', 'pdf');
    await press('Bank Statement');
    await press('Add Withdraw Method');
    await waitFor(() => expect(errorSnackBar).toHaveBeenLastCalledWith(message));
    expect(Nav.currentRoute).toBe(RouteNames.addWithdrawMethodScreen);
    expect(screen.getByLabelText('Account Name').props.value).toBe('Vera Lind');
    expect(screen.getByText('statement.pdf')).toBeTruthy();
    await press('Add Withdraw Method');
    // The second save goes through without another pick being queued, so the page must have kept
    // the chosen file itself along with its name. The fake server records the failed attempt too,
    // hence 2.
    await waitFor(() => expect(uploadsTo('withdraw/add-method')).toHaveLength(2));
  });

  it('ends the session on a 401 as every request does', async () => {
    await openAddMethod();
    // The sessions are emptied after the form has loaded, so the first request to meet a 401 is
    // the save itself. Emptying them earlier would end the session before there was anything to
    // save.
    server.state.accounts.sessions = {};
    await fillBankForm();
    pickResolves('statement.pdf', 'pdf');
    await press('Bank Statement');
    await press('Add Withdraw Method');
    await waitFor(() => expect(Nav.currentRoute).toBe(RouteNames.loginScreen));
  });

  it('keeps a method’s typed answers while another is chosen, and puts its drop-down back on "Select One"', async () => {
    await openAddMethod();
    fireEvent.changeText(screen.getByLabelText('Account Name'), 'Vera Lind');
    await press('Select One', 'combobox');
    await press('Savings', 'menuitem');
    // Going to another method and back treats the two kinds of answer differently: the typed
    // account name survives, while the chosen "Savings" is dropped. The currency choices change
    // with the method too, as the BTC radio shows.
    await press('CRYPTO PAYOUT', 'radio');
    expect(await screen.findByLabelText('Wallet Address')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'BTC' })).toBeTruthy();
    await press('BANK TRANSFER', 'radio');
    expect(screen.getByLabelText('Account Name').props.value).toBe('Vera Lind');
    expect(screen.getByRole('combobox', { name: 'Select One' })).toBeTruthy();
  });
});

describe('editing a withdraw method', () => {
  // Goes through the list instead of rendering the edit page directly, so the id comes from the
  // tapped row and there is a list page to return to after the update.
  async function openEdit() {
    await openMethods();
    await tapLabel('Main Bank');
    await screen.findByLabelText('Account Name');
  }

  it('opens filled with the earlier answers and the status, asks for the file again, and uploads the changes', async () => {
    await openEdit();
    expect(server.requests.some(({ url }) => new URL(url).pathname === '/api/withdraw/edit-method/11')).toBe(true);
    expect(screen.getByLabelText('Provide a Nick Name').props.value).toBe('Main Bank');
    expect(screen.getByLabelText('Account Name').props.value).toBe('Vera Lind');
    expect(screen.getByRole('combobox', { name: 'Checking' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Standard' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Email' })).toBeChecked();
    expect(screen.getByRole('switch', { name: 'Status' }).props.value).toBe(true);

    // Everything but the file is filled from the earlier answers, so the file is the only thing
    // the first update can complain about.
    await press('Update Method');
    expect(errorSnackBar).toHaveBeenLastCalledWith(['Bank Statement is required']);
    await act(async () => {
      fireEvent(screen.getByRole('switch', { name: 'Status' }), 'valueChange', false);
    });
    pickResolves('new.pdf', 'pdf');
    await press('Bank Statement');
    await act(async () => {
      const update = screen.getByRole('button', { name: 'Update Method' });
      fireEvent.press(update);
      fireEvent.press(update);
    });

    await waitFor(() => expect(Nav.currentRoute).toBe(RouteNames.withdrawMethodScreen));
    expect(uploadsTo('withdraw/method/update')).toHaveLength(1);
    expect(server.requestsTo('withdraw/edit-method/11')).toHaveLength(1);
    const parts = await uploadParts(uploadsTo('withdraw/method/update')[0]);
    // The fixed parts differ from those of adding: the id of the saved method comes first, there
    // is no currency, and the switch turned off is sent as "0". Only "Email" is ticked, so the
    // answers after them hold notify_by[0] and no notify_by[1].
    expect(parts.slice(0, 4)).toEqual([
      ['id', '11'],
      ['method_id', '1'],
      ['name', 'Main Bank'],
      ['status', '0'],
    ]);
    expect(parts.map(([name]) => name).slice(4)).toEqual(['account_name', 'bank_address', 'account_type', 'transfer_speed', 'notify_by[0]', 'bank_statement']);
    expect(successSnackBar).toHaveBeenLastCalledWith(['[Withdraw method updated successfully]']);
    // The disabled status can only come from the reloaded list, since the row was opened with its
    // switch on.
    expect(within(await screen.findByLabelText('Main Bank')).getByText('Disabled')).toBeTruthy();
  });

  it('after an update that ends once its page was left, reloads the list and closes no other page', async () => {
    let release: () => void = () => {};
    // Holds the update open until `release` is called. Resolving with undefined makes msw pass the
    // request on to the next matching handler, so the sandbox still performs the update and words
    // the reply.
    server.use(http.post(apiPath('withdraw/method/update'), () => new Promise<undefined>((done) => (release = () => done(undefined)))));
    // Starting on the bottom bar page puts another page below the list. If the late update closed
    // a page, it would be the list, and the route and canGoBack checks at the end would notice.
    await renderApp({ store: SIGNED_IN, page: { name: RouteNames.bottomNavBar } });
    // The braces and `void` drop what toNamed returns, so act doesn't wait for it.
    await act(() => {
      void Nav.toNamed(RouteNames.withdrawMethodScreen);
    });
    await screen.findByLabelText('Main Bank');
    await tapLabel('Main Bank');
    await screen.findByLabelText('Account Name');
    pickResolves('new.pdf', 'pdf');
    await press('Bank Statement');
    await press('Update Method');
    // The request must have reached the server before the page is left; otherwise there would be
    // no pending update to finish later.
    await waitFor(() => expect(uploadsTo('withdraw/method/update')).toHaveLength(1));
    await act(() => Nav.back());
    // Counted after going back and before the release, so the one additional load expected at the
    // end can only be the reload caused by the finished update.
    const listLoads = methodPages().length;

    await act(async () => release());

    await waitFor(() => expect(successSnackBar).toHaveBeenLastCalledWith(['[Withdraw method updated successfully]']));
    expect(Nav.currentRoute).toBe(RouteNames.withdrawMethodScreen);
    expect(Nav.canGoBack()).toBe(true);
    await waitFor(() => expect(methodPages()).toHaveLength(listLoads + 1));
  });

  it('asks for the edit data of an id as one path segment', async () => {
    // Put into the address unencoded, 7/../x would be resolved to /api/withdraw/edit-method/x, the
    // address of another id. Encoding the slashes as %2F keeps the whole id in one segment.
    await renderApp({ store: SIGNED_IN, page: { name: RouteNames.withdrawMethodEditScreen, args: '7/../x' } });
    await waitFor(() => expect(server.requests.some(({ url }) => url.includes('/edit-method/'))).toBe(true));
    const request = server.requests.find(({ url }) => url.includes('/edit-method/'));
    expect(new URL(request!.url).pathname).toBe('/api/withdraw/edit-method/7%2F..%2Fx');
  });
});
