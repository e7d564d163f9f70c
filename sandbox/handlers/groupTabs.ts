/*
 * Answers the requests that change what a group's tabs show, and builds the lists those tabs read
 * back. The handlers write to the shared `state`, mostly `state.groupTabs`, and `groupTabRecords`
 * later turns the same data into rows. A request passes its checks in turn: session, lookup,
 * rights where they apply, then input. State changes only after the last of these, so a refusal
 * leaves it as it was. This module and `./groups` import each other, which works because each
 * calls the other's functions only from inside function bodies.
 */
import { http, type HttpHandler } from 'msw';
import type { SandboxUser } from '../data/accounts';
import { LONG_PAYMENTS_GROUP, type DemoExpense } from '../data/groupTabs';
import type { DemoGroup } from '../data/home';
import { serverDateTime } from '../data/serverTime';
import { apiPath, errorReply, successReply } from '../envelope';
import { pageOf } from '../paging';
import { NOT_MULTIPART, partsOf } from '../serverForm';
import type { SandboxState } from '../state';
import { allGroups, groupOfId, recurringPaymentsOf } from './deposits';
import { person } from './groups';
import { signedInFormResolver, signedInUser } from './home';

/** A refusal is a 200 with status "error", as the app expects. */
const refused = (remark: string, messages: string[]) => errorReply(200, remark, messages);

/**
 * The user's own `remark`, when set, replaces the one for the action, so a user can carry a fixed
 * remark through each success. Refusals made by `refused` keep theirs.
 */
const done = (user: SandboxUser, remark: string, message: string) => successReply(user.remark ?? remark, [message], null);

/**
 * Takes plain decimals such as "12" or "12.50" and rejects "-1", ".5", "5." and "1e3". "0" matches
 * as well, so callers also test that the number is above 0.
 */
const AMOUNT = /^\d+(\.\d+)?$/;
/**
 * The three groups are used again in `expenseOf`, which reorders the date through them.
 */
const SERVER_DATE = /^(\d{4})\/(\d{2})\/(\d{2})$/;

/**
 * One fixed time for withdrawals, expenses and demo recurring payments, which keeps their rows the
 * same from run to run. Posts take `serverDateTime()` instead.
 */
const STAMP = '2025-06-01T12:00:00.000000Z';

/** The creator: a demo person, else whoever asks. */
function ownerIdOf(state: SandboxState, group: DemoGroup, viewer: SandboxUser): number {
  // Both a group without a details entry and an entry without `ownerId` fall back to the viewer,
  // so such a group counts as owned by each user who asks.
  return state.groups.details[group.invoice_num]?.ownerId ?? viewer.id;
}

/**
 * With `ownerId` 7 and viewer 3 this is false. With no `ownerId` it compares 3 with 3 and is true.
 */
const isOwner = (state: SandboxState, group: DemoGroup, viewer: SandboxUser) => ownerIdOf(state, group, viewer) === viewer.id;

/** The expense with `id` and the number of the group it belongs to. */
function expenseOfId(state: SandboxState, id: string | null): { expense: DemoExpense; invoiceNumber: string } | undefined {
  // Expenses are stored per invoice number while a request names only the expense, so the groups
  // are searched in turn. Ids are compared as text, so a missing field (null) matches nothing.
  for (const [invoiceNumber, expenses] of Object.entries(state.groupTabs.expenses)) {
    const expense = expenses.find((candidate) => String(candidate.id) === id);
    if (expense) return { expense, invoiceNumber };
  }
  return undefined;
}

/** What is wrong with an expense's amount, title and date, as the forms send them. */
function expenseRefusals(fields: URLSearchParams): string[] {
  // Problems are gathered rather than returned at the first one, so a form gets all its messages
  // in one reply. An empty list means the fields are acceptable.
  const errors: string[] = [];
  // A missing amount becomes '' and fails the pattern. The second test catches zero in forms such
  // as "0.00".
  if (!AMOUNT.test(fields.get('amount') ?? '') || Number(fields.get('amount')) <= 0) errors.push('The amount must be a number above 0.');
  if (!fields.get('expense_title')) errors.push('The expense title field is required.');
  if (!SERVER_DATE.test(fields.get('expense_date') ?? '')) errors.push('The expense date must be a date of the form yyyy/mm/dd.');
  return errors;
}

/** The expense's fields as the server keeps them. */
function expenseOf(fields: URLSearchParams): Omit<DemoExpense, 'id'> {
  // Call this only after `expenseRefusals` has returned no errors: a date that does not match the
  // pattern would pass through `replace` unchanged. "2025/06/01" is stored as "2025-06-01", and
  // the amount stays the text that was sent.
  return {
    amount: fields.get('amount') ?? '',
    expense_title: fields.get('expense_title') ?? '',
    expense_date: (fields.get('expense_date') ?? '').replace(SERVER_DATE, '$1-$2-$3'),
  };
}

/** The people the server offers as candidates for `group`: everyone listed but its creator. */
function candidatesOf(state: SandboxState, group: DemoGroup, viewer: SandboxUser) {
  // Where the group names no creator this is the viewer, who is then left out of their own
  // candidates.
  const ownerId = ownerIdOf(state, group, viewer);
  return state.discover.people.filter((candidate) => candidate.id !== ownerId);
}

/**
 * The changes of a group's tabs: expenses (its creator only), the withdrawal of its balance
 * (creator only, never above the balance), cancelling one's own recurring payment, posting to it
 * (creator or member), its invitation candidates (two pages) and the invitation by e-mail.
 * Each change shows in the group's next "invoice/view".
 */
export function groupTabsHandlers(state: SandboxState): HttpHandler[] {
  // A reference, not a copy: what the handlers write here is what `groupTabRecords` reads for the
  // next view.
  const tabs = state.groupTabs;
  // Wraps the session check and form parsing, so `reply` runs only for a signed-in user. Note that
  // it takes the fields first, the reverse of the resolver's order.
  const signedInPost = (path: string, reply: (fields: URLSearchParams, user: SandboxUser) => Response) =>
    http.post(apiPath(path), signedInFormResolver(state, (user, fields) => reply(fields, user)));

  return [
    signedInPost('expense/create', (fields, user) => {
      const group = groupOfId(state, fields.get('group_id'));
      if (!group) return refused('not_found', ['Invoice not found']);
      if (!isOwner(state, group, user)) return refused('unauthorized', ['Only the group owner can record expenses.']);
      const errors = expenseRefusals(fields);
      if (errors.length > 0) return refused('validation_error', errors);
      // The list is created with a group's first expense. `nextId` is shared with withdrawals and
      // posts, so records added here never take the same id as one another, whatever their kind.
      (tabs.expenses[group.invoice_num] ??= []).push({ id: tabs.nextId++, ...expenseOf(fields) });
      return done(user, 'expense_created', 'Expense added successfully');
    }),

    signedInPost('expense/update', (fields, user) => {
      const found = expenseOfId(state, fields.get('expense_id'));
      // The owner check needs the group itself, not just its number. An expense whose group is no
      // longer listed is answered as not found.
      const group = found && allGroups(state).find((candidate) => candidate.invoice_num === found.invoiceNumber);
      if (!found || !group) return refused('not_found', ['Expense not found']);
      if (!isOwner(state, group, user)) return refused('unauthorized', ['Only the group owner can change expenses.']);
      const errors = expenseRefusals(fields);
      if (errors.length > 0) return refused('validation_error', errors);
      // Changes the stored object in place. `expenseOf` returns no `id`, so the expense keeps its
      // id and its position in the list.
      Object.assign(found.expense, expenseOf(fields));
      return done(user, 'expense_updated', 'Expense updated successfully');
    }),

    signedInPost('expense/delete', (fields, user) => {
      const found = expenseOfId(state, fields.get('expense_id'));
      const group = found && allGroups(state).find((candidate) => candidate.invoice_num === found.invoiceNumber);
      if (!found || !group) return refused('not_found', ['Expense not found']);
      if (!isOwner(state, group, user)) return refused('unauthorized', ['Only the group owner can delete expenses.']);
      // Compares by object identity, so exactly the expense found above goes. The list is replaced
      // by a new array, which may be empty.
      tabs.expenses[found.invoiceNumber] = tabs.expenses[found.invoiceNumber].filter((expense) => expense !== found.expense);
      return done(user, 'expense_deleted', 'Expense deleted successfully');
    }),

    signedInPost('invoice/withdraw-funds', (fields, user) => {
      const group = groupOfId(state, fields.get('id'));
      if (!group) return refused('not_found', ['Invoice not found']);
      if (!isOwner(state, group, user)) return refused('unauthorized', ['Only the group owner can withdraw its money.']);
      const amount = fields.get('amount') ?? '';
      if (!AMOUNT.test(amount) || Number(amount) <= 0) return refused('validation_error', ['The amount must be a number above 0.']);
      const balance = Number(group.total_amount);
      // Withdrawing the exact balance is allowed and leaves 0.
      if (Number(amount) > balance) return refused('insufficient_balance', ['The group does not hold that much.']);
      // Rounds to eight decimals to drop floating-point residue: 0.3 - 0.1 gives
      // 0.19999999999999998, which becomes 20000000 after scaling and rounding, and is stored as
      // "0.2".
      group.total_amount = String(Math.round((balance - Number(amount)) * 1e8) / 1e8);
      // Keeps the amount as text, exactly as sent. `groupTabRecords` turns this record into a "-"
      // transaction.
      (tabs.withdrawals[group.invoice_num] ??= []).push({ id: tabs.nextId++, amount, created_at: STAMP });
      return done(user, 'withdraw_success', 'Withdrawal requested successfully');
    }),

    http.get(apiPath('deposit/cancel-recurring/:id'), ({ request, params }) => {
      const user = signedInUser(state, request);
      // `signedInUser` hands back either a user or a finished 401 reply, so the reply must be
      // returned before `user` is used as a user.
      if (user instanceof Response) return user;
      for (const [invoiceNumber, payments] of Object.entries(tabs.recurringPayments)) {
        // Skips a payment this user has already cancelled, so a repeated cancel does not find it
        // again here.
        const payment = payments.find((candidate) => String(candidate.id) === params.id && !candidate.cancelledBy?.includes(user.id));
        if (!payment) continue;
        // A payment without `payerId` is shown to each viewer as their own, so it passes this test
        // for anyone.
        if ((payment.payerId ?? user.id) !== user.id) return refused('unauthorized', ['You can only cancel your own subscription.']);
        // A payment without a payer is shared by all viewers, so cancelling only notes this user's
        // id and others still see it. One with a payer belongs to that person alone and is removed
        // outright.
        if (payment.payerId === undefined) (payment.cancelledBy ??= []).push(user.id);
        else tabs.recurringPayments[invoiceNumber] = payments.filter((candidate) => candidate !== payment);
        return done(user, 'subscription_cancelled', 'Subscription cancelled successfully');
      }
      // Those set up through the add-funds pages.
      const { recurring } = state.deposits;
      // Reached only when no demo payment matched. `Object.entries` yields the group ids as text,
      // hence the `Number` when the list is written back.
      for (const [groupId, payments] of Object.entries(recurring)) {
        const payment = payments.find((candidate) => String(candidate.id) === params.id);
        if (!payment) continue;
        if (payment.userId !== user.id) return refused('unauthorized', ['You can only cancel your own subscription.']);
        recurring[Number(groupId)] = payments.filter((candidate) => candidate !== payment);
        return done(user, 'subscription_cancelled', 'Subscription cancelled successfully');
      }
      return refused('not_found', ['Subscription not found']);
    }),

    http.post(apiPath('group-image/upload'), async ({ request }) => {
      // Checks the session directly because the form resolver would read the body as url-encoded
      // text, while this request is multipart.
      const user = signedInUser(state, request);
      if (user instanceof Response) return user;
      const parts = await partsOf(request);
      if (!parts) return refused('validation_error', NOT_MULTIPART);
      // Gives the first part with that name: a string, a file, or undefined when there is none.
      // Callers therefore test the type.
      const text = (name: string) => parts.find(([part]) => part === name)?.[1];
      // A file sent under this name counts as no id at all.
      const group = groupOfId(state, typeof text('invoice_id') === 'string' ? String(text('invoice_id')) : null);
      if (!group) return refused('not_found', ['Invoice not found']);
      // Membership is a flag on the group's details rather than a list of users, so it holds for
      // whoever is signed in.
      if (!isOwner(state, group, user) && !state.groups.details[group.invoice_num]?.isMember) {
        return refused('unauthorized', ['Only the group owner and its members can post.']);
      }
      const caption = text('caption');
      const files = parts.filter(([name]) => name === 'image[]').map(([, value]) => value);
      if (files.some((file) => typeof file === 'string')) return refused('validation_error', ['Each image must be a file.']);
      if (caption === '' && files.length === 0) return refused('validation_error', ['Add a caption or images.']);
      // Taken before the post is built because the photo names contain it: post 12 with two files
      // gets post_12_1.jpg and post_12_2.jpg. Only these names are stored, not the uploaded files.
      const id = tabs.nextId++;
      // Added at the front, so the newest post is listed first. Expenses and withdrawals are
      // appended instead.
      (tabs.posts[group.invoice_num] ??= []).unshift({
        id,
        authorId: user.id,
        caption: typeof caption === 'string' && caption !== '' ? caption : null,
        photos: files.map((_, index) => `post_${id}_${index + 1}.jpg`),
        created_at: serverDateTime(),
      });
      return done(user, 'image_uploaded', 'Post created successfully');
    }),

    http.get(apiPath('people/invite-people/:number'), ({ request, params }) => {
      const user = signedInUser(state, request);
      if (user instanceof Response) return user;
      const group = allGroups(state).find((candidate) => candidate.invoice_num === params.number);
      if (!group) return refused('not_found', ['Invoice not found']);
      const url = new URL(request.url);
      // The creator is filtered out before paging, so their absence does not leave a page one
      // short.
      const people = pageOf(url, candidatesOf(state, group, user), tabs.invitePeoplePerPage);
      // Copies named fields only, so anything else a discover entry holds stays out of the reply.
      const rows = people.data.map(({ id, firstname, lastname, username, email, mobile, image }) => ({ id, is_pro: 0, firstname, lastname, username, email, mobile, image }));
      return successReply(user.remark ?? 'people', ['People'], { banners: [], people: { ...people, data: rows } });
    }),

    http.get(apiPath('invoice/send-to-mail/:groupId/:userId'), ({ request, params }) => {
      const user = signedInUser(state, request);
      if (user instanceof Response) return user;
      const group = groupOfId(state, String(params.groupId));
      const invitee = state.discover.people.find((candidate) => String(candidate.id) === params.userId);
      // A missing group and a missing person get the same message.
      if (!group || !invitee) return refused('not_found', ['User not found']);
      // Changes no state and sends no mail from here: the reply is the whole effect.
      return done(user, 'invitation_sent', `Invitation sent to ${invitee.email}`);
    }),
  ];
}

/** Who wrote a post: a user of the sandbox or a demo person. */
function authorOf(state: SandboxState, id: number) {
  // Accounts are searched first, so they win over a demo person with the same id. Undefined when
  // neither list has it.
  return state.accounts.users.find((user) => user.id === id) ?? state.home.people.find((candidate) => candidate.id === id);
}

/** `count` payments of 10 by the demo people in turn (the long-list switch). */
function longPaymentsOf(state: SandboxState, group: DemoGroup, count: number) {
  // Needs at least one demo person when `count` is above 0. With three people, payments 0 to 3 go
  // to persons 0, 1, 2 and 0 again.
  const { people } = state.home;
  return Array.from({ length: count }, (_, index) => {
    const payer = people[index % people.length];
    return {
      id: 700000 + index,
      invoice_id: group.id,
      user_id: payer.id,
      user: person(payer),
      amount: '10.00000000',
      note: null,
      trx: `TRX${700000 + index}`,
      trx_type: '+',
      currency: group.currency,
      created_at: group.created_at,
      updated_at: group.created_at,
    };
  });
}

/** What a group's tabs list in "invoice/view", as `viewer` sees it: `payments` are the payments into it. */
export function groupTabRecords(state: SandboxState, group: DemoGroup, viewer: SandboxUser, payments: readonly object[]) {
  const tabs = state.groupTabs;
  const number = group.invoice_num;
  // Applies to one group only, and only while the count is above 0. The generated list then
  // replaces both withdrawals and real payments in `alltransactions`.
  const long = number === LONG_PAYMENTS_GROUP && tabs.longPayments > 0 ? longPaymentsOf(state, group, tabs.longPayments) : null;
  const ownerId = ownerIdOf(state, group, viewer);
  // Rows are credited to the creator, since only they can withdraw. If that id belongs to no known
  // person, the viewer's details fill the `user` field.
  const withdrawals = (tabs.withdrawals[number] ?? []).map((withdrawal) => ({
    id: withdrawal.id,
    invoice_id: group.id,
    user_id: ownerId,
    user: person(authorOf(state, ownerId) ?? viewer),
    amount: withdrawal.amount,
    note: 'Withdrawal',
    trx: `WDR${withdrawal.id}`,
    trx_type: '-',
    currency: group.currency,
    created_at: withdrawal.created_at,
    updated_at: withdrawal.created_at,
  }));
  // Withdrawals come before payments. Recurring payments the viewer has cancelled are dropped, and
  // `payerId` and `cancelledBy` are taken off the rest, with `user_id` standing for the payer or,
  // without one, the viewer. Their amounts get eight decimals, so 5 becomes "5.00000000".
  return {
    alltransactions: long ?? [...withdrawals, ...payments],
    images: (tabs.posts[number] ?? []).map((post) => {
      // An unknown author leaves the name and image null rather than dropping the post. `path` is
      // the photo list as JSON text, not an array.
      const author = authorOf(state, post.authorId);
      return {
        id: post.id,
        group_id: group.id,
        firstname: author?.firstname ?? null,
        username: author?.username ?? null,
        caption: post.caption,
        image: author?.image ?? null,
        path: JSON.stringify(post.photos),
        created_by: post.authorId,
        created_at: post.created_at,
        updated_at: post.created_at,
      };
    }),
    expenses: (tabs.expenses[number] ?? []).map((expense) => ({
      ...expense,
      group_id: group.id,
      user_id: ownerId,
      created_at: STAMP,
      updated_at: STAMP,
    })),
    recurring_payments: [
      ...(tabs.recurringPayments[number] ?? []).filter((payment) => !payment.cancelledBy?.includes(viewer.id)).map(({ payerId, cancelledBy: _, ...payment }) => ({
        ...payment,
        user_id: payerId ?? viewer.id,
        user_type: 'USER',
        invoice_id: group.id,
        currency_id: group.currency.id,
        amount: Number(payment.amount).toFixed(8),
        status: 1,
        trx: `RCR${payment.id}`,
        created_at: STAMP,
        updated_at: STAMP,
      })),
      // Those set up through the add-funds pages.
      ...recurringPaymentsOf(state, group),
    ],
  };
}
