/*
 * Serves the sandbox's deposits: listing gateways, opening a payment, showing its checkout page,
 * settling it and listing the history. An insert request only validates its fields and stores an
 * unpaid checkout under a transaction number, and its reply carries the address of the checkout
 * page. Following "Pay" there marks the checkout as paid and settles it, which is the step that
 * changes balances, group totals, recurring payments and the payer's history. All of this lives in
 * the shared state, so the exported helpers let other code read the same credits, groups and
 * recurring payments.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import type { SandboxUser } from '../data/accounts';
import {
  RECURRING_INTERVALS,
  type DemoDeposit,
  type DemoDepositWallet,
  type DemoRecurringPayment,
  type DepositAccount,
  type DepositCheckout,
  type DepositTarget,
  type RecurringInterval,
} from '../data/deposits';
import type { DemoGroup } from '../data/home';
import type { DemoGateway } from '../data/plans';
import { serverDateTime } from '../data/serverTime';
import { apiPath, errorReply, successReply } from '../envelope';
import { pageOf } from '../paging';
import type { SandboxState } from '../state';
import { checkoutPage, paymentNotFound, toDepositHistory } from './checkoutPage';
import { gatewayWalletJson, walletIdOf } from './gatewayWallets';
import { signedInUser } from './home';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Months and years have fixed lengths here, so a monthly renewal falls 30 days after the payment
 * and not on the same day of the next month.
 */
const INTERVAL_DAYS: Record<RecurringInterval, number> = { day: 1, week: 7, month: 30, year: 365 };

/**
 * Amounts are sent as strings with eight decimals: 5 and "5" both become "5.00000000".
 */
const money = (value: number | string) => Number(value).toFixed(8);

/**
 * Creates the account on first use and returns the stored object itself, so what settle writes to
 * it stays in the state.
 */
function accountOf(state: SandboxState, userId: number): DepositAccount {
  state.deposits.accounts[userId] ??= { deposits: [], credits: {} };
  return state.deposits.accounts[userId];
}

/** The wallet balance that the wallet tab shows for `user`: the demo balance and what the user paid in. */
export function creditedBalance(state: SandboxState, user: SandboxUser, currencyCode: string, balance: string): string {
  // Reads without creating an account. With no credit in the currency the balance string is
  // returned untouched; with a credit of 100, "1250.5" becomes "1350.5".
  const credit = state.deposits.accounts[user.id]?.credits[currencyCode];
  return credit === undefined ? balance : String(Number(balance) + credit);
}

/** The user's own demo groups and those outside their list (reached by link). */
export function allGroups(state: SandboxState): DemoGroup[] {
  // The array is new but the groups in it are the stored objects, which settle relies on when it
  // raises total_amount.
  return [...state.home.groups, ...state.groups.linkedGroups];
}

/**
 * Ids are compared as strings because they arrive as form fields. A null id matches no group, so
 * an absent field gives undefined.
 */
export function groupOfId(state: SandboxState, id: string | null): DemoGroup | undefined {
  return allGroups(state).find((group) => String(group.id) === id);
}

/** The wallet of the gateway whose method code is `methodCode`. */
function walletOfMethod(state: SandboxState, methodCode: string | null): DemoDepositWallet | undefined {
  return state.deposits.wallets.find((wallet) => wallet.gateways.some((gateway) => gateway.method_code === methodCode));
}

function currencyJson(wallet: DemoDepositWallet | undefined) {
  if (!wallet) return null;
  // Only the key changes: currency_fullname is sent as currency_FullName, and the other currency
  // fields pass through.
  const { currency_fullname: fullName, ...currency } = wallet.currency;
  return { ...currency, currency_FullName: fullName };
}

/**
 * The row is presented as belonging to `user`, which is how the shared history rows get the id of
 * whoever asks for them. If no wallet has the deposit's currency, the currency fields fall back to
 * null.
 */
function depositJson(state: SandboxState, user: SandboxUser, deposit: DemoDeposit) {
  const wallet = state.deposits.wallets.find((candidate) => candidate.currency.currency_code === deposit.currencyCode);
  const { gateway } = deposit;
  return {
    id: deposit.id,
    user_id: user.id,
    user_type: 'USER',
    wallet_id: walletIdOf(user.id, wallet?.currency ?? null),
    currency_id: wallet?.currency.id ?? null,
    method_code: gateway.method_code,
    amount: money(deposit.amount),
    method_currency: deposit.currencyCode,
    charge: money(deposit.charge),
    rate: '1.00000000',
    final_amo: money(Number(deposit.amount) + Number(deposit.charge)),
    detail: deposit.detail,
    btc_amo: '0',
    btc_wallet: '',
    trx: deposit.trx,
    payment_try: 0,
    status: Number(deposit.status),
    from_api: 0,
    admin_feedback: null,
    created_at: deposit.created_at,
    updated_at: deposit.created_at,
    gateway: {
      id: gateway.id,
      currency_id: wallet?.currency.id ?? null,
      form_id: 0,
      code: Number(gateway.method_code),
      name: gateway.name,
      alias: gateway.gateway_alias,
      status: 1,
      gateway_parameters: '{}',
      crypto: 0,
      extra: null,
      description: null,
      created_at: deposit.created_at,
      updated_at: deposit.created_at,
    },
    currency: currencyJson(wallet),
  };
}

function recurringJson(state: SandboxState, group: DemoGroup, payment: DemoRecurringPayment) {
  const wallet = state.deposits.wallets.find((candidate) => candidate.currency.currency_code === payment.currencyCode);
  // Adds whole days in milliseconds: "week" adds 7 * 86,400,000 = 604,800,000. created_at must be
  // a string that Date.parse accepts, since toISOString throws on an invalid date.
  const renewal = new Date(Date.parse(payment.created_at) + INTERVAL_DAYS[payment.interval] * DAY_MS).toISOString();
  return {
    id: payment.id,
    user_id: payment.userId,
    user_type: 'USER',
    wallet_id: walletIdOf(payment.userId, wallet?.currency ?? null),
    invoice_id: group.id,
    plan_id: null,
    currency_id: wallet?.currency.id ?? null,
    method_code: payment.methodCode,
    amount: money(payment.amount),
    method_currency: payment.currencyCode,
    charge: money(payment.charge),
    rate: '1.00000000',
    final_amo: money(payment.amount + payment.charge),
    note: payment.note,
    detail: null,
    btc_amo: '0',
    btc_wallet: '',
    trx: payment.trx,
    payment_try: 0,
    status: 1,
    from_api: 0,
    admin_feedback: null,
    next_renewal_date: renewal,
    created_at: payment.created_at,
    updated_at: payment.created_at,
    recurring_interval: payment.interval,
    product_name: group.invoice_to,
    subscription_id: `sub_${payment.trx.toLowerCase()}`,
  };
}

/** The recurring payments of `group` as its details send them. */
export function recurringPaymentsOf(state: SandboxState, group: DemoGroup) {
  // A group without recurring payments has no entry in the state and gives an empty array.
  return (state.deposits.recurring[group.id] ?? []).map((payment) => recurringJson(state, group, payment));
}

const refused = (remark: string, message: string) => errorReply(200, remark, [message]);

/** Opens a payment on the checkout page and answers with its address. */
function openCheckout(state: SandboxState, user: SandboxUser, request: Request, amount: number, gateway: DemoGateway, currencyCode: string, target: DepositTarget): Response {
  const { deposits } = state;
  // One counter numbers checkouts, recurring payments and settled deposits, so ids in any one of
  // these lists can have gaps.
  const id = deposits.nextId++;
  // The id is added to 900000, so id 7 gives "DEP900007". The number is the key of the checkout
  // and later the text that the history search matches.
  const trx = `DEP${String(900000 + id)}`;
  // The percentage part and the fixed part are added up. With a percent_charge of "2" and a
  // fixed_charge of "1", an amount of 100 costs 2 + 1 = 3.
  const charge = (amount * Number(gateway.percent_charge)) / 100 + Number(gateway.fixed_charge);
  // No balance changes here. The checkout keeps all that settle needs later, including the payer,
  // because settle gets nothing else about the payment.
  deposits.checkouts[trx] = { userId: user.id, trx, amount, charge, currencyCode, gateway, target, paid: false };
  const wallet = deposits.wallets.find((candidate) => candidate.currency.currency_code === currencyCode);
  const origin = new URL(request.url).origin;
  return successReply(user.remark ?? 'deposit_insert', ['Complete the payment on the gateway page'], {
    deposit: {
      user_id: user.id,
      user_type: 'USER',
      wallet_id: walletIdOf(user.id, wallet?.currency ?? null),
      currency_id: wallet?.currency.id ?? null,
      method_code: gateway.method_code,
      method_currency: currencyCode,
      amount: money(amount),
      charge: money(charge),
      rate: '1.00000000',
      final_amo: money(amount + charge),
      btc_amo: '0',
      btc_wallet: '',
      trx,
      updated_at: serverDateTime(),
      created_at: serverDateTime(),
      id,
    },
    redirect_url: `${origin}/api/deposit/checkout/${trx}`,
  });
}

/** What "Pay" on the checkout page does: the money arrives, and the deposit shows in the payer's history. */
function settle(state: SandboxState, checkout: DepositCheckout): void {
  // Adds the money each time it is called and doesn't look at `paid`, so the caller must make sure
  // that a checkout is settled once.
  const { deposits } = state;
  const account = accountOf(state, checkout.userId);
  const { target } = checkout;
  if (target.kind === 'wallet') {
    // Credits are kept apart from the demo balance, per user and currency, and creditedBalance
    // adds the two. The charge is left out.
    account.credits[checkout.currencyCode] = (account.credits[checkout.currencyCode] ?? 0) + checkout.amount;
  } else {
    // Both "group" and "recurring" targets come through here, so the first payment of a recurring
    // one also raises the group's total.
    const group = groupOfId(state, String(target.groupId));
    if (group) group.total_amount = String(Number(group.total_amount) + checkout.amount);
  }
  if (target.kind === 'recurring') {
    // The list is created with the group's first recurring payment; recurringPaymentsOf reads it
    // from the same key.
    (deposits.recurring[target.groupId] ??= []).push({
      id: deposits.nextId++,
      userId: checkout.userId,
      trx: checkout.trx,
      amount: checkout.amount,
      charge: checkout.charge,
      currencyCode: checkout.currencyCode,
      methodCode: checkout.gateway.method_code,
      note: target.note,
      interval: target.interval,
      created_at: serverDateTime(),
    });
  }
  // Put at the front so that the newest deposit comes first in the history. Amount and charge are
  // stored as plain strings, and depositJson formats them when the row is sent.
  account.deposits.unshift({
    id: 8000 + deposits.nextId++,
    trx: checkout.trx,
    amount: String(checkout.amount),
    charge: String(checkout.charge),
    currencyCode: checkout.currencyCode,
    gateway: checkout.gateway,
    status: '1',
    created_at: serverDateTime(),
    detail: target.kind === 'wallet' ? [] : [{ name: 'Note', type: 'text', value: target.note }],
  });
}

/**
 * "deposit/methods", "deposit/insert" (into a wallet or a group), "recurring-payment/insert" and
 * "deposit/history", with the checkout page that a payment leads to: its "Pay" pays in and ends
 * on the deposit history (the success page), its "Cancel" on the deposit endpoint (the failure
 * page). Balances and deposits are each user's own. Set SANDBOX_DEPOSITS to a number before the
 * sandbox starts to serve a history of that many rows on one page.
 */
export function depositsHandlers(state: SandboxState): HttpHandler[] {
  // The handlers hold on to this object while helpers such as accountOf read state.deposits again,
  // so the deposits must be changed in place and not replaced once the handlers exist.
  const { deposits } = state;
  return [
    http.get(apiPath('deposit/methods'), ({ request }) => {
      const user = signedInUser(state, request);
      // signedInUser gives either the user or a finished reply, which is passed on as it is.
      if (user instanceof Response) return user;
      // Built by hand rather than with successReply because this reply carries no status field.
      return HttpResponse.json({
        remark: user.remark ?? 'deposit_methods',
        message: { success: ['Deposit methods'] },
        data: { wallets: deposits.wallets.map(({ currency, gateways }) => gatewayWalletJson(user, currency.currency_code, currency, gateways)) },
      });
    }),

    http.post(apiPath('deposit/insert'), async ({ request }) => {
      const user = signedInUser(state, request);
      if (user instanceof Response) return user;
      const fields = new URLSearchParams(await request.text());
      const amount = Number(fields.get('amount'));
      // Written as a negated comparison so that NaN is refused too: "." becomes NaN, and an absent
      // amount becomes 0 through Number(null).
      if (!(amount > 0)) return refused('invalid_amount', 'Please enter a valid amount');
      const methodCode = fields.get('method_code');
      // The mere presence of group_id selects the group branch, even when it is empty, and
      // wallet_id is then not read.
      if (fields.has('group_id')) {
        const group = groupOfId(state, fields.get('group_id'));
        if (!group) return refused('invoice_not_found', 'Invoice not found');
        // No currency field is read for a group deposit, so the currency follows from the wallet
        // that offers the chosen method.
        const wallet = walletOfMethod(state, methodCode);
        const gateway = wallet?.gateways.find((candidate) => candidate.method_code === methodCode);
        if (!wallet || !gateway) return refused('invalid_gateway', 'Invalid payment method');
        const target: DepositTarget = { kind: 'group', groupId: group.id, note: fields.get('note') ?? '' };
        return openCheckout(state, user, request, amount, gateway, wallet.currency.currency_code, target);
      }
      // Wallet ids are computed from the user and the currency, so the match has to be made with
      // the ids of the user who is asking.
      const wallet = deposits.wallets.find((candidate) => String(walletIdOf(user.id, candidate.currency)) === fields.get('wallet_id'));
      if (!wallet) return refused('wallet_not_found', 'Wallet not found');
      // Searches only the chosen wallet, so a method that exists under another currency is
      // refused.
      const gateway = wallet.gateways.find((candidate) => candidate.method_code === methodCode);
      if (!gateway) return refused('invalid_gateway', 'Invalid payment method');
      return openCheckout(state, user, request, amount, gateway, wallet.currency.currency_code, { kind: 'wallet', currencyCode: wallet.currency.currency_code });
    }),

    http.post(apiPath('recurring-payment/insert'), async ({ request }) => {
      const user = signedInUser(state, request);
      if (user instanceof Response) return user;
      const fields = new URLSearchParams(await request.text());
      // Returns the matching entry of the list, which gives the typed interval. The comparison is
      // exact, so "Month" and an absent field are both refused.
      const interval = RECURRING_INTERVALS.find((candidate) => candidate === fields.get('recurring_interval'));
      if (!interval) return refused('invalid_interval', 'Invalid recurring interval');
      const amount = Number(fields.get('amount'));
      if (!(amount > 0)) return refused('invalid_amount', 'Please enter a valid amount');
      const group = groupOfId(state, fields.get('group_id'));
      if (!group) return refused('invoice_not_found', 'Invoice not found');
      // Here the request names the currency, and the gateway must be among those of that
      // currency's wallet; method 2003 with USD is refused.
      const wallet = deposits.wallets.find((candidate) => candidate.currency.currency_code === fields.get('currency_code'));
      const gateway = wallet?.gateways.find((candidate) => candidate.method_code === fields.get('method_code'));
      if (!wallet || !gateway) return refused('invalid_gateway', 'Invalid payment method');
      const target: DepositTarget = { kind: 'recurring', groupId: group.id, note: fields.get('note') ?? '', interval };
      return openCheckout(state, user, request, amount, gateway, wallet.currency.currency_code, target);
    }),

    http.get(apiPath('deposit/history'), ({ request }) => {
      const user = signedInUser(state, request);
      if (user instanceof Response) return user;
      const url = new URL(request.url);
      const search = (url.searchParams.get('search') ?? '').toLowerCase();
      // The user's own deposits come before the shared history. An empty search matches each row,
      // and filtering comes before paging so that the pages are cut from the matches alone.
      const rows = [...accountOf(state, user.id).deposits, ...deposits.history].filter((deposit) => deposit.trx.toLowerCase().includes(search));
      const page = pageOf(url, rows, deposits.perPage);
      // Keeps the paging fields and converts just the rows of the requested page.
      return successReply(user.remark ?? 'deposit_history', ['Deposit history'], {
        deposits: { ...page, data: page.data.map((deposit) => depositJson(state, user, deposit)) },
      });
    }),

    http.get(apiPath('deposit/checkout/:trx'), ({ request, params }) => {
      const checkout = deposits.checkouts[String(params.trx)];
      // An unknown number and a payment already made get the same page, so the "Pay" link is gone
      // after settling.
      if (!checkout || checkout.paid) return paymentNotFound();
      const origin = new URL(request.url).origin;
      const lines = [
        `Amount: ${money(checkout.amount)} ${checkout.currencyCode}`,
        `Charge: ${money(checkout.charge)} ${checkout.currencyCode}`,
        `Gateway: ${checkout.gateway.name}`,
      ];
      return checkoutPage(lines, `${origin}/api/deposit/checkout/${encodeURIComponent(checkout.trx)}/pay`, origin);
    }),

    http.get(apiPath('deposit/checkout/:trx/pay'), ({ request, params }) => {
      const checkout = deposits.checkouts[String(params.trx)];
      if (!checkout || checkout.paid) return paymentNotFound();
      // Set before settle, and with no await between the check and this line, so a second request
      // for the same payment finds it paid and adds nothing.
      checkout.paid = true;
      settle(state, checkout);
      return toDepositHistory(request);
    }),
  ];
}
