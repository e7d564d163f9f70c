/*
 * Exercises the tabs of a group's page over the fake server: expenses, withdrawals, subscriptions,
 * posts and invitations. Refusals are checked by their exact message, and most changes by fetching
 * the group's details again, so that a change must have reached the stored state to be seen. The
 * group, expense and subscription ids are those of the demo data, and the expected lists depend on
 * it. The last test makes no request and builds the state itself under a switch.
 */
import { GROUP_PAYMENTS_SWITCH, createGroupTabsState } from '../data/groupTabs';
import { createGroupsState } from '../data/groups';
import { createHomeState } from '../data/home';
import { installFakeServer, withSwitch } from '../testing';
import { DEMO_TOKEN } from './home';

const server = installFakeServer();

const BASE = 'http://sandbox.test';

/**
 * The method follows the form: none gives a GET, a record goes out url-encoded and a FormData as
 * multipart, both by POST. The HTTP status is dropped, so callers judge by the envelope's
 * `status`.
 */
async function call(path: string, form?: Record<string, string> | FormData, token = DEMO_TOKEN) {
  const body = form instanceof FormData ? form : form && new URLSearchParams(form);
  const response = await fetch(`${BASE}/api/${path}`, { method: body ? 'POST' : 'GET', body, headers: { Authorization: `Bearer ${token}` } });
  return (await response.json()) as { status: string; message: { success?: string[]; error?: string[] }; data: unknown };
}

/** What the tests read of a group's details. */
interface Details {
  invoice: { total_amount: string };
  expenses: { expense_title: string; expense_date: string }[];
  alltransactions: object[];
  recurring_payments: { id: number }[];
  images: object[];
}

interface PeoplePage {
  people: { data: { firstname: string }[]; next_page_url: string | null };
}

const details = async (number: string) => (await call(`invoice/view/${number}`)).data as Details;
const candidates = async (page: number) => ((await call(`people/invite-people/GRP5503?page=${page}`)).data as PeoplePage).people;

/**
 * Repeats the name "image[]" for each file, and adds no such part for an empty list.
 */
function post(invoiceId: string, caption: string, files: string[]) {
  const form = new FormData();
  form.append('invoice_id', invoiceId);
  form.append('caption', caption);
  files.forEach((name) => form.append('image[]', new Blob(['bytes']), name));
  return form;
}

describe('sandbox group tabs', () => {
  // Each row breaks one rule and expects that rule's message alone. The balance row asks for just
  // over the 250 that group 5501 holds. The row with `undefined` as its form is sent as a GET.
  it.each([
    ['an expense of another person\'s group', 'expense/create', { group_id: '5504', amount: '5', expense_title: 'Cake', expense_date: '2024/05/01' }, 'Only the group owner can record expenses.'],
    ['a change of another person\'s expense', 'expense/update', { expense_id: '9401', amount: '5', expense_title: 'Cake', expense_date: '2024/05/01' }, 'Only the group owner can change expenses.'],
    ['an expense dated otherwise than yyyy/MM/dd', 'expense/create', { group_id: '5500', amount: '5', expense_title: 'Cake', expense_date: '01-05-2024' }, 'The expense date must be a date of the form yyyy/mm/dd.'],
    ['a withdrawal from another person\'s group', 'invoice/withdraw-funds', { id: '5504', amount: '1' }, 'Only the group owner can withdraw its money.'],
    ['a withdrawal above the balance', 'invoice/withdraw-funds', { id: '5501', amount: '250.5' }, 'The group does not hold that much.'],
    ['another user\'s subscription', 'deposit/cancel-recurring/9102', undefined, 'You can only cancel your own subscription.'],
    ['a post to a group the user is no member of', 'group-image/upload', post('5504', 'Hi', []), 'Only the group owner and its members can post.'],
  ])('refuses %s', async (_, path, form, reason) => {
    expect(await call(path, form)).toMatchObject({ status: 'error', message: { error: [reason] } });
  });

  it('shows each change in the next details: expenses, a withdrawal, a cancelled subscription and a post', async () => {
    // The date is sent with slashes and comes back with dashes in the details.
    await call('expense/create', { group_id: '5500', amount: '7.5', expense_title: 'Ice', expense_date: '2024/06/02' });
    await call('expense/delete', { expense_id: '9001' });
    await call('invoice/withdraw-funds', { id: '5501', amount: '50' });
    await call('deposit/cancel-recurring/9101');
    expect((await call('group-image/upload', post('5503', 'New', ['a.jpg', 'b.jpg']))).status).toBe('success');

    const lake = await details('GRP5500');
    expect(lake.expenses.map(({ expense_title, expense_date }) => [expense_title, expense_date])).toEqual([
      ['Boat rental', '2024-05-12'],
      ['Firewood', '2024-05-22'],
      ['Ice', '2024-06-02'],
    ]);
    const band = await details('GRP5501');
    // The 250 held before, less the 50 withdrawn.
    expect(band.invoice).toMatchObject({ total_amount: '200' });
    expect(band.alltransactions[0]).toMatchObject({ trx_type: '-', amount: '50', note: 'Withdrawal' });
    expect((await details('GRP5502')).recurring_payments.map(({ id }) => id)).toEqual([9102]);
    const [newest] = (await details('GRP5503')).images;
    // The newest post comes first. Its `path` is not an array but a text holding a JSON array,
    // with the files numbered from 1.
    expect(newest).toMatchObject({ caption: 'New', firstname: 'Vera', path: expect.stringMatching(/^\["post_\d+_1\.jpg","post_\d+_2\.jpg"\]$/) });
  });

  it('keeps a subscription without a payer as each user\'s own: a copy of the demo user cancels theirs once, the demo user keeps theirs', async () => {
    const login = (await call('login', { username: 'verified+tabs1', password: 'password' })).data as { access_token: string };
    // Without a token, `undefined` is passed on and `call` falls back to the demo token.
    const ids = async (token?: string) => ((await call('invoice/view/GRP5502', undefined, token)).data as Details).recurring_payments.map(({ id }) => id);

    expect((await call('deposit/cancel-recurring/9101', undefined, login.access_token)).status).toBe('success');
    // The same call again: for this user the subscription is gone, so the answer is "not found"
    // and not a refusal for lack of ownership.
    expect(await call('deposit/cancel-recurring/9101', undefined, login.access_token)).toMatchObject({ status: 'error', message: { error: ['Subscription not found'] } });
    expect(await ids(login.access_token)).toEqual([9102]);
    // The demo user still sees 9101, so one user's cancellation must not remove the entry for the
    // others.
    expect(await ids()).toEqual([9101, 9102]);
  });

  it('lists and cancels a recurring payment set up through the add-funds pages too, only by its payer', async () => {
    // `as const` keeps "week" a literal type, which would otherwise widen to string. The `userId`
    // of 0 is a filler that each record below overrides.
    const setUp = { userId: 0, trx: 'DEP1', amount: 15, charge: 0.5, currencyCode: 'EUR', methodCode: 'stripe', note: '', interval: 'week' as const, created_at: '2025-06-01T12:00:00.000000Z' };
    const verified = server.state.accounts.users.find((user) => user.username === 'verified')!;
    // Written straight into the state under the group's id, which spares the test the payment
    // pages.
    server.state.deposits.recurring[5502] = [
      { ...setUp, id: 1, userId: verified.id },
      { ...setUp, id: 2, userId: 101 },
    ];
    // The demo data's own subscriptions come first, then the two added here.
    expect((await details('GRP5502')).recurring_payments.map(({ id }) => id)).toEqual([9101, 9102, 1, 2]);
    // Record 2 belongs to user 101, so the demo user sees it in the list but may not cancel it.
    expect(await call('deposit/cancel-recurring/2')).toMatchObject({ status: 'error', message: { error: ['You can only cancel your own subscription.'] } });
    expect((await call('deposit/cancel-recurring/1')).status).toBe('success');
    expect((await details('GRP5502')).recurring_payments.map(({ id }) => id)).toEqual([9101, 9102, 2]);
  });

  it('offers everyone but the group\'s creator as candidates, on two pages', async () => {
    const first = await candidates(1);
    const second = await candidates(2);
    const names = [...first.data, ...second.data].map(({ firstname }) => firstname);
    expect(first.next_page_url).toBe(`${BASE}/api/people/invite-people/GRP5503?page=2`);
    expect(second.next_page_url).toBeNull();
    // Counted from the people list, so the check follows a change in its size; the one person left
    // out is the group's creator.
    expect(names).toHaveLength(server.state.discover.people.length - 1);
    expect(names).not.toContain('Ada');
    expect(await call('invoice/send-to-mail/5503/102')).toMatchObject({ status: 'success', message: { success: ['Invitation sent to bruno@example.com'] } });
  });

  it('fills the first group\'s transactions with the long-list switch', () => {
    // Both states are built inside the callback, because the switch has to be set while they are
    // created.
    withSwitch(GROUP_PAYMENTS_SWITCH, '1000', () => {
      const home = createHomeState();
      expect(createGroupTabsState(home, createGroupsState(home.currencies)).longPayments).toBe(1000);
    });
  });
});
