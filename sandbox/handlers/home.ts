/*
 * Provides the session check that handlers build on, and answers the dashboard request.
 * `signedInUser` is the base: the two resolvers wrap it so that an answer function runs only for a
 * known user, with path parameters or form fields as its input. Creating the home handlers also
 * writes the demo session into the state, so `DEMO_TOKEN` works only after that.
 */
import { http, type HttpHandler, type PathParams } from 'msw';
import { userJson, userOfRequest, type SandboxUser } from '../data/accounts';
import type { DemoCurrency } from '../data/home';
import { apiPath, errorReply, successReply } from '../envelope';
import type { SandboxState } from '../state';
import { walletBaseJson, walletIdOf } from './gatewayWallets';

/** A fixed session of the "verified" demo user, so that a browser or a test can start signed in. */
export const DEMO_TOKEN = 'demo-verified-session';

/**
 * Ties the token to the user's id. If no account has that username, no session is opened and
 * nothing fails.
 */
function openDemoSession(state: SandboxState): void {
  const user = state.accounts.users.find((candidate) => candidate.username === 'verified');
  if (user) state.accounts.sessions[DEMO_TOKEN] = user.id;
}

/** The demo user whose session the request carries, or the 401 reply a server gives without one. */
export function signedInUser(state: SandboxState, request: Request): SandboxUser | Response {
  // Callers must test the result with `instanceof Response` and return it as it is when it
  // matches.
  return userOfRequest(state.accounts, request) ?? errorReply(401, 'unauthenticated', ['Unauthenticated.']);
}

/**
 * `T` is what the resolver extracts from the request: path parameters for one, form fields for the
 * other.
 */
type Answer<T> = (user: SandboxUser, input: T, request: Request) => Response | Promise<Response>;

/** A resolver that gives `answer` the signed-in user and the path's parameters; anyone else gets the 401. */
export function signedInResolver(state: SandboxState, answer: Answer<PathParams>) {
  return ({ request, params }: { request: Request; params: PathParams }) => {
    const user = signedInUser(state, request);
    return user instanceof Response ? user : answer(user, params, request);
  };
}

/** `signedInResolver` for a form: `answer` gets a POST's url-encoded fields (none for a GET). */
export function signedInFormResolver(state: SandboxState, answer: Answer<URLSearchParams>) {
  // Reading the text uses up the request body, so `answer` must work from the fields and cannot
  // read the body again. Path parameters are not passed on.
  return signedInResolver(state, async (user, _params, request) =>
    answer(user, request.method === 'POST' ? new URLSearchParams(await request.text()) : new URLSearchParams(), request),
  );
}

function dashboardUser(state: SandboxState, user: SandboxUser) {
  // An empty notice is sent as null.
  const notice = state.home.subscriptionNotification;
  return {
    ...userJson(user),
    company_name: null,
    ref_by: 0,
    kyc_data: null,
    kv: 1,
    ver_code_send_at: null,
    ban_reason: null,
    subscription_notification: notice === '' ? null : notice,
  };
}

function dashboardWallet(user: SandboxUser, currency: DemoCurrency, balance: string) {
  // `balance` follows the spread, so it wins over one the base might contain. The nested
  // `currency` repeats the full record beside the wallet's own fields.
  return {
    ...walletBaseJson(user, currency.currency_code, currency),
    balance,
    transactions: 3,
    created_at: currency.created_at,
    updated_at: currency.updated_at,
    currency,
  };
}

/**
 * The sign chooses the text and remark: '+' gives "add_money" and '-' gives "invoice_payment".
 * With a zero charge, `before_charge` and `amount` are equal.
 */
function latestTransaction(user: SandboxUser, currency: DemoCurrency, id: number, amount: string, trxType: '+' | '-') {
  return {
    id,
    user_id: user.id,
    user_type: 'USER',
    receiver_id: null,
    receiver_type: null,
    currency_id: currency.id,
    wallet_id: walletIdOf(user.id, currency),
    before_charge: amount,
    amount,
    charge: '0.00000000',
    post_balance: '250.00000000',
    trx_type: trxType,
    charge_type: '+',
    trx: `TRX${id}`,
    details: trxType === '+' ? 'Add money via card' : 'Money sent to a group',
    remark: trxType === '+' ? 'add_money' : 'invoice_payment',
    created_at: '2025-06-01T12:00:00.000000Z',
    updated_at: '2025-06-01T12:00:00.000000Z',
    currency,
    receiver_user: null,
    receiver_agent: null,
    receiver_merchant: null,
  };
}

export function homeHandlers(state: SandboxState): HttpHandler[] {
  // Runs when the handlers are created, not on a request, so the session exists before the first
  // one arrives.
  openDemoSession(state);
  return [
    http.get(apiPath('dashboard'), ({ request }) => {
      const user = signedInUser(state, request);
      if (user instanceof Response) return user;
      // Picks by position, skipping the second entry. Reordering the currencies in the state would
      // put these balances on the wrong ones.
      const [usd, , btc] = state.home.currencies;
      // The figures are fixed and agree with each other: money in and out, 100 and 25.5, match the
      // two transactions, and the site balance matches the first wallet.
      return successReply(user.remark ?? 'dashboard', ['User dashboard data'], {
        user: dashboardUser(state, user),
        wallets: [dashboardWallet(user, usd, '250.00000000'), dashboardWallet(user, btc, '0.50000000')],
        latest_trx: [latestTransaction(user, usd, 9001, '100.00000000', '+'), latestTransaction(user, usd, 9002, '25.50000000', '-')],
        last_7_day_money_in_out: { totalMoneyIn: 100, totalMoneyOut: 25.5 },
        total_site_balance: '250.00',
      });
    }),
  ];
}
