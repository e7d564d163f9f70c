/*
 * Runs the group create, edit, update and discard endpoints against the fake server, as the demo
 * user and as a second user with a session of their own. Valid sample forms are the starting
 * point: a refusal test alters a sample in one respect, looks for the message and then checks in
 * `server.state` that nothing was saved. The tests need fresh state each time, since the update
 * refusals expect the name "Office Lunch", which an earlier test overwrites.
 */
import { installFakeServer } from '../testing';
import { DEMO_TOKEN } from './home';

const server = installFakeServer();
const BASE = 'http://sandbox.test/api/';
const OTHER = '99|other-session';

beforeEach(() => {
  // A second user: the demo list is everyone's, the groups a user makes are their own.
  server.state.accounts.users.push({ ...server.state.accounts.users[0], id: 99, username: 'other', email: 'other@ventori.test' });
  // Sessions map a token to a user id, so calls with this token act as user 99.
  server.state.accounts.sessions[OTHER] = 99;
});

/**
 * Without a body this is a GET, with one a POST. No content type is set by hand: fetch derives
 * multipart with its boundary from a FormData and plain text from a string.
 */
async function call(path: string, { body, token = DEMO_TOKEN }: { body?: FormData | string; token?: string } = {}) {
  const init: RequestInit = { headers: { Authorization: `Bearer ${token}` } };
  const response = await fetch(`${BASE}${path}`, body === undefined ? init : { ...init, method: 'POST', body });
  return { status: response.status, body: await response.json() };
}

function form(fields: Record<string, string>): FormData {
  const body = new FormData();
  Object.entries(fields).forEach(([name, value]) => body.append(name, value));
  return body;
}

/**
 * Holds exactly the fields that creation requires, so it passes as it stands and an altered copy
 * fails for the alteration alone.
 */
const NEW_GROUP = {
  invoice_to: 'Lake House',
  address: 'A week by the lake.',
  currency_id: '1',
  'item_name[0]': 'Rent',
  'amount[0]': '100',
  privacy: '0',
  group_type: 'money-group',
};

const without = (fields: Record<string, string>, name: string) => Object.fromEntries(Object.entries(fields).filter(([key]) => key !== name));

async function create(fields: Record<string, string> = NEW_GROUP, token = DEMO_TOKEN) {
  return (await call('invoice/create', { body: form(fields), token })).body;
}

/**
 * Reads the first page of a user's own list, which is enough because a group just made stands
 * first.
 */
const ownNumbers = async (token: string) =>
  ((await call('invoice/all?page=1', { token })).body.data.invoices.data as { invoice_num: string }[]).map((row) => row.invoice_num);

describe('sandbox group creation', () => {
  it('offers USD, EUR and BTC with the full name under "currency_FullName", and the group charge', async () => {
    const { body } = await call('invoice/create');
    expect(body.data.currencies.map((currency: { currency_code: string }) => currency.currency_code)).toEqual(['USD', 'EUR', 'BTC']);
    expect(body.data.currencies[0]).toMatchObject({ currency_FullName: 'United States Dollar' });
    // The edit data sends this same name under the lower-case key, so the two spellings are pinned
    // separately.
    expect(body.data.currencies[0]).not.toHaveProperty('currency_fullname');
    expect(body.data.invoice_charge).toMatchObject({ slug: 'invoice' });
  });

  it("makes an unpublished group that only its creator lists and opens, its number in the reply", async () => {
    const reply = await create({ ...NEW_GROUP, 'item_name[1]': 'Boat', 'amount[1]': '10' });
    expect(reply).toMatchObject({ status: 'success', data: { invoice_to: 'Lake House', currency_id: 1, status: '0' } });
    const number = reply.data.invoice_num as string;
    // New groups are put at the front of the created ones, so index 0 is the one just made.
    expect((await ownNumbers(DEMO_TOKEN))[0]).toBe(number);
    expect(await ownNumbers(OTHER)).not.toContain(number);
    const view = (await call(`invoice/view/${number}`)).body;
    expect(view.data.invoice_items.map((goal: { item_name: string; amount: string }) => [goal.item_name, goal.amount])).toEqual([
      ['Rent', '100.00000000'],
      ['Boat', '10.00000000'],
    ]);
    expect(view.data.invoice.group_type).toBe('money-group');
    expect((await call(`invoice/view/${number}`, { token: OTHER })).body).toMatchObject({ status: 'error', message: { error: ['Invoice not found'] } });
  });

  it('makes a crypto group with its wallet, and a group without goals', async () => {
    // Both fields of goal 0 are sent empty rather than left out: creation requires them, and the
    // empty pair stands for no goals.
    const { data } = await create({ ...NEW_GROUP, group_type: 'crypto-group', 'item_name[0]': '', 'amount[0]': '' });
    const view = (await call(`invoice/view/${data.invoice_num}`)).body.data;
    expect(view.invoice.group_type).toBe('crypto-group');
    expect(view.invoice_items).toEqual([]);
    expect(view.crypto_balance).toMatchObject({ balance: '0' });
  });

  // Each row gives a title, the form and a message expected among the errors. In the gap row the
  // goals are 0 and 2, but the second number must be 1.
  it.each([
    ['a missing name', without(NEW_GROUP, 'invoice_to'), 'The invoice_to field is required.'],
    ['an empty description', { ...NEW_GROUP, address: ' ' }, 'The address field is required.'],
    ['an unknown currency', { ...NEW_GROUP, currency_id: 'null' }, 'The selected currency id is invalid.'],
    ['a translated group type', { ...NEW_GROUP, group_type: 'gruppo crypto' }, 'The selected group type is invalid.'],
    ['goals numbered with a gap', { ...NEW_GROUP, 'item_name[2]': 'Boat', 'amount[2]': '10' }, 'The goals must be numbered from 0 without gaps.'],
    ['a goal without its amount', { ...NEW_GROUP, 'item_name[1]': 'Boat' }, 'Goal 1 needs both item_name[1] and amount[1].'],
    ['a goal amount that is no number', { ...NEW_GROUP, 'amount[0]': 'ten' }, 'The amount[0] must be a number.'],
    ['a field of the update', { ...NEW_GROUP, invoice_id: '1000' }, 'The invoice_id field is not expected.'],
  ])('refuses %s', async (_, fields, message) => {
    const reply = await create(fields);
    expect(reply).toMatchObject({ status: 'error' });
    // Looks for the message anywhere in the list, as a form collects its errors before it is
    // refused.
    expect(reply.message.error).toContain(message);
    expect(server.state.groups.created.groups).toHaveLength(0);
  });

  it('refuses a body that is not multipart', async () => {
    // A string body goes out as plain text, and the handler stops before it reads any field, so
    // this is the only message.
    expect((await call('invoice/create', { body: 'invoice_to=Lake' })).body.message.error).toEqual(['The request must be multipart form data.']);
  });
});

describe("sandbox edits of a user's own groups", () => {
  // Update goals start at 1, unlike those of creation. Id 1001 is the group at index 1 of the home
  // groups, and currency 3 is BTC.
  const UPDATE = { invoice_id: '1001', invoice_to: 'Office Dinner', address: 'Thursdays.', currency_id: '3', privacy: '1', 'item_name[1]': 'Cake', 'amount[1]': '7.5' };

  it('serves the edit data with the currencies under "currency_fullname"', async () => {
    const { body } = await call('invoice/edit/GRP4101');
    expect(body.data.invoice).toMatchObject({ id: 1001, invoice_to: 'Office Lunch', link: expect.stringMatching(/\/view\/group\/GRP4101$/) });
    expect(body.data.invoice_items).toMatchObject([{ item_name: 'Tickets', amount: '100' }]);
    expect(body.data.currencies[1]).toMatchObject({ currency_code: 'EUR', currency_fullname: 'Euro' });
  });

  it('saves an update numbered from 1 and discards with status "2"', async () => {
    expect((await call('invoice/update', { body: form(UPDATE) })).body.status).toBe('success');
    // The update reply carries no data, so the saved group is read from the state. The sent goal
    // replaces the old "Tickets" goal, and "7.5" is stored as "7.50000000".
    expect(server.state.home.groups[1]).toMatchObject({ invoice_to: 'Office Dinner', privacy: '1', currency: { currency_code: 'BTC' }, goals: [{ item_name: 'Cake', amount: '7.50000000' }] });
    expect((await call('invoice/discard/1001')).body.status).toBe('success');
    expect(server.state.home.groups[1].status).toBe('2');
  });

  it.each([
    ['a goal numbered from 0', { ...UPDATE, 'item_name[0]': 'Pie', 'amount[0]': '1' }, 'The goals must be numbered from 1 without gaps.'],
    ['a group type', { ...UPDATE, group_type: 'money-group' }, 'The group_type field is not expected.'],
    ['a missing group id', without(UPDATE, 'invoice_id'), 'The invoice_id field is required.'],
  ])('refuses an update with %s', async (_, fields, message) => {
    const reply = (await call('invoice/update', { body: form(fields) })).body;
    expect(reply.message.error).toContain(message);
    expect(server.state.home.groups[1].invoice_to).toBe('Office Lunch');
  });

  it("refuses another user's group, and a group reached by link that is someone else's", async () => {
    const number = (await create(NEW_GROUP, OTHER)).data.invoice_num as string;
    const id = String(server.state.groups.created.groups[0].id);
    // An entry without a form is sent as a GET. The update form is valid apart from its group id,
    // so the refusal comes from the group lookup and not from the field checks.
    for (const [path, body] of [
      [`invoice/edit/${number}`],
      ['invoice/edit/GRP5201'],
      ['invoice/update', form({ ...UPDATE, invoice_id: id })],
      [`invoice/discard/${id}`],
      ['invoice/discard/5201'],
    ] as [string, FormData?][]) {
      expect((await call(path, { body })).body).toMatchObject({ status: 'error', message: { error: ['Invoice not found'] } });
    }
    // Shows that the refused discard did not set the status to "2".
    expect(server.state.groups.created.groups[0].status).toBe('0');
    // The own crypto group reached by link is the user's.
    expect((await call('invoice/edit/GRP5300')).body.status).toBe('success');
  });
});
