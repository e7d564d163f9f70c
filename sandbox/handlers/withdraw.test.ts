/*
 * Drives the withdrawal routes over fetch, mostly as the demo user. One half follows a withdrawal
 * from the request through preview and confirmation, at once or by code, into the history. The
 * other half lists, adds, edits and updates the user's withdrawal methods, including the uploads
 * that must be refused.
 */
import { installFakeServer } from '../testing';
import { DEMO_TOKEN } from './home';

installFakeServer();
const BASE = 'http://localhost:8080/api/';

type Body = FormData | URLSearchParams | undefined;

/**
 * A call without a body is a GET, and one with a body is a POST whose content type fetch derives
 * from the kind of body. Pass null to send no token, as undefined would bring back the demo token.
 */
async function call(path: string, body?: Body, token: string | null = DEMO_TOKEN) {
  const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
  const response = await fetch(`${BASE}${path}`, body === undefined ? { headers } : { method: 'POST', headers, body });
  return { status: response.status, body: await response.json() };
}

/**
 * Takes pairs instead of an object so that a test controls the order of the parts, which the
 * upload routes check. Only a Blob may be given a file name.
 */
function form(parts: [string, string | Blob][]): FormData {
  const body = new FormData();
  parts.forEach(([name, value]) => (typeof value === 'string' ? body.append(name, value) : body.append(name, value, 'statement.pdf')));
  return body;
}

/**
 * Answers five of the six fields in the bank method's form; the sixth may stay out. The index in
 * "notify_by[0]" marks one tick of a check-box group.
 */
const BANK_ANSWERS: [string, string | Blob][] = [
  ['account_name', 'Vera Lind'],
  ['account_type', 'Savings'],
  ['transfer_speed', 'Express'],
  ['notify_by[0]', 'SMS'],
  ['bank_statement', new Blob(['pdf'])],
];

/** Requests a withdrawal of `amount` through the demo user's enabled bank method and returns its trx. */
async function requestWithdrawal(amount = '20') {
  const { body } = await call('withdraw/money', new URLSearchParams({ method_id: '1', user_method_id: '11', amount }));
  return body.data.trx as string;
}

/**
 * Keeps the order of the reply, in which the newest withdrawal comes first, so index 0 is the one
 * just confirmed.
 */
const historyTrx = async (query = 'page=1') => ((await call(`withdraw/history?${query}`)).body.data.withdraws.data as { trx: string }[]).map((row) => row.trx);

describe('sandbox withdrawals', () => {
  it.each(['withdraw/methods?page=1', 'withdraw/history?page=1&search=', 'withdraw/add-method', 'withdraw/preview/WD1'])(
    'refuses %s without a session',
    async (path) => {
      expect((await call(path, undefined, null)).status).toBe(401);
    },
  );

  it.each([['withdraw/add-method'], ['withdraw/method/update']])('refuses a %s upload without a session', async (path) => {
    expect((await call(path, form(BANK_ANSWERS), null)).status).toBe(401);
  });

  // The extra "current=money" must make no difference to the pages.
  it.each(['current=money&', ''])('lists the user methods two to a page (query "%spage")', async (query) => {
    const first = (await call(`withdraw/methods?${query}page=1`)).body.data.methods;
    expect(first.data.map((row: { name: string; status: number }) => [row.name, row.status])).toEqual([
      ['Main Bank', 1],
      ['Old Savings', 0],
    ]);
    expect(first.next_page_url).toContain('page=2');
    const second = (await call(`withdraw/methods?${query}page=2`)).body.data.methods;
    // Three methods at two to a page leave one for the second page.
    expect(second.data.map((row: { currency: { currency_type: string } }) => row.currency.currency_type)).toEqual(['2']);
    expect(second.next_page_url).toBeNull();
  });

  it('previews a requested withdrawal with its charge and confirms it at once with an empty kind', async () => {
    const trx = await requestWithdrawal('20');
    const preview = (await call(`withdraw/preview/${trx}`)).body.data;
    expect(preview.otp_type).toEqual(['email', 'sms']);
    // The charge is taken out of the amount: 20 - 1.40 = 18.60.
    expect(preview.withdraw).toMatchObject({ charge: '1.40000000', final_amount: '18.60000000', currency: 'USD' });

    const done = await call('withdraw/money/submit', new URLSearchParams({ otp_type: '', trx }));
    expect(done.body).toMatchObject({ status: 'success', data: null });
    expect((await historyTrx())[0]).toBe(trx);
    // Confirming uses the request up, so the same number cannot be submitted twice.
    expect((await call('withdraw/money/submit', new URLSearchParams({ otp_type: '', trx }))).body.status).toBe('error');
  });

  it('holds a withdrawal confirmed by sms until "otp-verify" takes the code, and refuses an unknown kind', async () => {
    const trx = await requestWithdrawal('25');
    // A refused kind leaves the request in place, which lets the next call submit the same number.
    expect((await call('withdraw/money/submit', new URLSearchParams({ otp_type: 'select otp', trx }))).body.message.error).toEqual([
      'The selected otp type is invalid.',
    ]);
    const held = await call('withdraw/money/submit', new URLSearchParams({ otp_type: 'sms', trx }));
    const actionId = held.body.data.action_id as string;
    expect(actionId).not.toBe('');
    expect(await historyTrx()).not.toContain(trx);

    // A wrong code must neither carry out the withdrawal nor use up the action id, which is sent
    // again below.
    await call('otp-verify', new URLSearchParams({ code: '000000', action_id: actionId }));
    expect(await historyTrx()).not.toContain(trx);
    await call('otp-verify', new URLSearchParams({ code: '123456', action_id: actionId }));
    expect((await historyTrx())[0]).toBe(trx);
  });

  // Each case gets past the checks before its own: the method must match, then be enabled, then
  // the amount must be a number, then lie within the limits.
  it.each([
    { what: 'a disabled method', fields: { method_id: '1', user_method_id: '12', amount: '20' }, error: 'This withdraw method is disabled' },
    { what: 'an amount below the limit', fields: { method_id: '1', user_method_id: '11', amount: '5' }, error: 'Please follow the limits: 10 to 5000' },
    { what: 'no amount', fields: { method_id: '1', user_method_id: '11', amount: '' }, error: 'The amount must be a number greater than 0.' },
    { what: 'a method of another kind', fields: { method_id: '2', user_method_id: '11', amount: '20' }, error: 'The selected method is invalid.' },
  ])('refuses a withdrawal through $what', async ({ fields, error }) => {
    const { body } = await call('withdraw/money', new URLSearchParams(fields));
    expect(body).toMatchObject({ status: 'error', message: { error: [error] } });
  });

  it('pages the history and searches it by transaction number, with each status the app names among the rows', async () => {
    const first = (await call('withdraw/history?page=1&search=')).body.data.withdraws;
    expect(first.data).toHaveLength(10);
    // Comparing sets ignores the order and the repeats of the statuses.
    expect(new Set(first.data.map((row: { status: number }) => row.status))).toEqual(new Set([1, 2, 3]));
    expect(first.next_page_url).toContain('page=2');
    expect(await historyTrx('page=2&search=')).toHaveLength(2);
    // Searching for the number in lower case shows that case does not matter, and the full number
    // finds just its own row.
    const wanted = first.data[3].trx;
    expect(await historyTrx(`page=1&search=${wanted.toLowerCase()}`)).toEqual([wanted]);
  });

  it('adds a method from a complete upload with the answers it keeps, and lists its refusals', async () => {
    const fixed: [string, string][] = [
      ['name', 'Payroll'],
      ['method_id', '1'],
      ['currency_id', '2'],
    ];
    const refusals = async (parts: [string, string | Blob][]) => (await call('withdraw/add-method', form(parts))).body.message?.error;
    // Leaving out the first answer drops the account name, which the form requires.
    expect(await refusals([...fixed, ...BANK_ANSWERS.slice(1)])).toEqual(['The account_name field is required.']);
    expect(await refusals([['name', 'Payroll'], ['method_id', '1'], ['currency_id', '3'], ...BANK_ANSWERS])).toEqual(['The selected currency is invalid.']);
    // The same parts are all there, but name now comes after method_id and currency_id.
    expect(await refusals([...fixed.slice(1), fixed[0], ...BANK_ANSWERS])).toEqual([expect.stringContaining('Expected the parts name, method_id, currency_id first')]);

    expect((await call('withdraw/add-method', form([...fixed, ...BANK_ANSWERS]))).body.status).toBe('success');
    // The new method is the fourth, so at two to a page it closes page 2.
    const added = (await call('withdraw/methods?page=2')).body.data.methods.data.at(-1);
    expect(added).toMatchObject({ name: 'Payroll', currency: { currency_code: 'EUR' }, status: 1 });
    const edit = (await call(`withdraw/edit-method/${added.id}`)).body.data.withdraw_method;
    // A file is kept by its name only, a check-box group as a list even with one tick, and the
    // unanswered sixth field has no entry.
    expect(edit.user_data).toEqual([
      { name: 'Account Name', type: 'text', value: 'Vera Lind' },
      { name: 'Account Type', type: 'select', value: 'Savings' },
      { name: 'Transfer Speed', type: 'radio', value: 'Express' },
      { name: 'Notify By', type: 'checkbox', value: ['SMS'] },
      { name: 'Bank Statement', type: 'file', value: 'statement.pdf' },
    ]);
    expect(Object.keys(edit.withdraw_method.form.form_data)).toHaveLength(6);
  });

  it('updates a method’s name and status, and refuses an update of a method that is not the user’s', async () => {
    // The four fixed parts must lead in this order, with the answers behind them.
    const update = (id: string, status: string) => call('withdraw/method/update', form([['id', id], ['method_id', '1'], ['name', 'Renamed'], ['status', status], ...BANK_ANSWERS]));
    expect((await update('11', '0')).body.status).toBe('success');
    expect((await call('withdraw/methods?page=1')).body.data.methods.data[0]).toMatchObject({ name: 'Renamed', status: 0 });
    // No method of the user has this id, so the upload is refused although its parts are complete.
    expect((await update('999', '1')).body.status).toBe('error');
    expect((await update('11', '2')).body.message.error).toEqual(['The selected status is invalid.']);
  });
});
