/*
 * Answers the paged list of a user's groups and the view of a single group, reading the shared
 * state without changing it. Both replies are assembled from the same small builders for people,
 * goals, payments and common group fields, so a group looks alike in each. The list names the
 * asking user as owner, while the view takes the owner from the group's details. The view also
 * merges in the tab lists from `groupTabRecords`, which is where changes made by the other
 * handlers appear.
 */
import { http, type HttpHandler } from 'msw';
import type { SandboxUser } from '../data/accounts';
import { groupsMadeBy } from '../data/createdGroups';
import type { DemoGroupDetails } from '../data/groups';
import type { DemoGroup, DemoPerson } from '../data/home';
import { apiPath, errorReply, successReply } from '../envelope';
import type { SandboxState } from '../state';
import { groupTabRecords } from './groupTabs';
import { signedInUser } from './home';

/**
 * Either type can be an owner or a payer, as both carry the fields that `person` reads.
 */
type Person = DemoPerson | SandboxUser;

/**
 * Copies named fields only, so the rest of an account does not leak into replies. A missing image
 * becomes null, because JSON would drop an undefined key.
 */
export function person(who: Person) {
  return {
    id: who.id,
    firstname: who.firstname,
    lastname: who.lastname,
    username: who.username,
    email: who.email,
    mobile: who.mobile,
    image: who.image ?? null,
  };
}

function payersOf(state: SandboxState, group: DemoGroup): DemoPerson[] {
  // Keeps the order of `payerIds` and drops ids that no demo person has, so positions in the
  // result can differ from those in `payerIds`.
  return group.payerIds.map((id) => state.home.people.find((candidate) => candidate.id === id)).filter((payer) => payer !== undefined);
}

/** The keys a group has in every reply, created by `owner`. */
export function groupFields(group: DemoGroup, owner: Person, origin: string) {
  // Takes out the parts that are not sent under these names: goals and payers go out as their own
  // lists, and the currency is reduced to its id. Callers add the full currency themselves.
  const { goals: _goals, payerIds: _payerIds, currency, ...fields } = group;
  return {
    ...fields,
    user_id: owner.id,
    currency_id: currency.id,
    user_type: 'USER',
    email: owner.email,
    charge: '0',
    pay_status: '0',
    updated_at: group.created_at,
    link: `${origin}/view/group/${group.invoice_num}`,
  };
}

function goalsOf(group: DemoGroup) {
  // Ids derive from the group's: group 12 gives 120, 121 and so on. They stay distinct between
  // groups for up to ten goals each.
  return group.goals.map((goal, index) => ({ id: group.id * 10 + index, invoice_id: group.id, ...goal }));
}

/** One payment of 10 by each payer, in order. */
function paymentsOf(state: SandboxState, group: DemoGroup) {
  // Group 12 gives payment ids 1200, 1201 and so on, distinct between groups for up to a hundred
  // payers. The view builds its `trx` from the same id.
  return payersOf(state, group).map((payer, index) => ({
    id: group.id * 100 + index,
    invoice_id: group.id,
    user_id: payer.id,
    user: person(payer),
    amount: '10.00000000',
    created_at: group.created_at,
    updated_at: group.created_at,
  }));
}

/** A group row as the group lists send it, created by `owner`. */
export function groupRow(state: SandboxState, group: DemoGroup, owner: Person, origin: string) {
  // The view sends the same goals and payments under other keys, `invoice_items` and
  // `transactions`, so a change to either builder reaches both replies.
  return {
    ...groupFields(group, owner, origin),
    get_user: person(owner),
    items: goalsOf(group),
    payments: paymentsOf(state, group),
    currency: group.currency,
  };
}

/**
 * Sent unchanged with each group view. Amounts and limits are text, not numbers.
 */
export const INVOICE_CHARGE = {
  id: 4,
  slug: 'invoice',
  fixed_charge: '0.50000000',
  percent_charge: '1.50',
  min_limit: '1.00000000',
  max_limit: '10000.00000000',
  agent_commission_fixed: '0.00000000',
  agent_commission_percent: '0.00',
  merchant_fixed_charge: '0.00000000',
  merchant_percent_charge: '0.00',
  monthly_limit: '-1',
  daily_limit: '-1',
  daily_request_accept_limit: '-1',
  voucher_limit: '-1',
  cap: '-1',
  created_at: '2025-01-15T09:30:00.000000Z',
  updated_at: '2025-01-15T09:30:00.000000Z',
};

/** What "invoice/view/<number>" sends for `group`, as `viewer` sees it. */
function groupDetails(state: SandboxState, group: DemoGroup, details: DemoGroupDetails, viewer: SandboxUser, origin: string) {
  // The viewer stands in when the details name no owner or one who is not a demo person.
  const owner = state.home.people.find((candidate) => candidate.id === details.ownerId) ?? viewer;
  const { crypto } = details;
  // Only the first payment has a note, so both the filled and the null case occur once a group has
  // two payers.
  const payments = paymentsOf(state, group).map((payment, index) => ({
    ...payment,
    note: index === 0 ? 'Count me in' : null,
    trx: `TRX${payment.id}`,
    trx_type: '+',
    currency: group.currency,
  }));
  // `payments` goes out twice: directly as `transactions`, and through `groupTabRecords` as part
  // of `alltransactions`. Whether `crypto` is set decides the group type and fills or empties the
  // other crypto fields together.
  return {
    invoice: {
      ...groupFields(group, owner, origin),
      invoice_descr: details.description ?? null,
      long_description: null,
      crypto_wallet_address: crypto?.address ?? null,
      crypto_wallet_id: crypto?.walletId ?? null,
      group_type: crypto ? 'crypto-group' : 'money-group',
    },
    invoice_items: goalsOf(group),
    transactions: payments,
    ...groupTabRecords(state, group, viewer, payments),
    currencies: state.home.currencies,
    invoice_charge: INVOICE_CHARGE,
    user: person(owner),
    invoice_currency: group.currency,
    current_plan: { members: details.memberLimit ?? 0, amount: details.amountLimit ?? '0' },
    // The server sends an empty list where a group has no crypto balance.
    crypto_balance: crypto ? { currency: crypto.currency, balance: crypto.balance } : [],
    crypto_topup_methods: crypto ? state.wallet.cryptoTopUpMethods : [],
    crypto_wallet_email: crypto?.email ?? null,
    is_member: details.isMember ? 1 : 0,
  };
}

/** The user's own list: the groups they made, newest first, then the demo groups every user owns. */
export function ownGroupList(state: SandboxState, user: SandboxUser): DemoGroup[] {
  // The array is new but the demo groups in it are the shared objects, so changing one changes it
  // for all users.
  return [...groupsMadeBy(state.groups.created, user.id), ...state.home.groups];
}

export function groupsHandlers(state: SandboxState): HttpHandler[] {
  return [
    http.get(apiPath('invoice/all'), ({ request }) => {
      const user = signedInUser(state, request);
      if (user instanceof Response) return user;
      const url = new URL(request.url);
      // A missing, non-numeric or zero page falls to 1 through `||`, and a negative one through
      // `Math.max`.
      const page = Math.max(1, Number.parseInt(url.searchParams.get('page') ?? '1', 10) || 1);
      const { groupsPerPage } = state.home;
      const groups = ownGroupList(state, user);
      // With 5 per page, page 2 takes positions 5 to 9. A page past the end gives no rows and no
      // next link.
      const rows = groups.slice((page - 1) * groupsPerPage, page * groupsPerPage);
      // `>=` matters when the last page is exactly full: 10 groups at 5 per page end at page 2,
      // with no link to an empty page 3.
      const last = page * groupsPerPage >= groups.length;
      const path = `${url.origin}${url.pathname}`;
      return successReply(user.remark ?? 'invoice_list', ['Invoice list'], {
        banners: state.home.banners,
        invoices: {
          current_page: page,
          data: rows.map((group) => groupRow(state, group, user, url.origin)),
          next_page_url: last ? null : `${path}?page=${page + 1}`,
          path,
          per_page: groupsPerPage,
        },
      });
    }),

    http.get(apiPath('invoice/view/:number'), ({ request, params }) => {
      const user = signedInUser(state, request);
      if (user instanceof Response) return user;
      // Linked groups can be opened by number though "invoice/all" does not list them. The user's
      // own list comes first and wins if a number occurs in both.
      const group = [...ownGroupList(state, user), ...state.groups.linkedGroups].find((candidate) => candidate.invoice_num === params.number);
      // The server answers an unknown number with a refusal in a 200 reply.
      if (!group) return errorReply(200, user.remark ?? 'not_found', ['Invoice not found']);
      // A group without details is still shown: the empty object makes the viewer its owner, with
      // no crypto part and `is_member` 0.
      const details = state.groups.details[group.invoice_num] ?? {};
      return successReply(user.remark ?? 'invoice_details', ['Invoice details'], groupDetails(state, group, details, user, new URL(request.url).origin));
    }),
  ];
}
