import { http, type HttpHandler } from 'msw';
import { userOfRequest, type SandboxUser } from '../data/accounts';
import type { DemoCurrency } from '../data/home';
import { apiPath, errorReply, successReply } from '../envelope';
import type { SandboxState } from '../state';

/** A fixed session of the "verified" demo user, so that a browser or a test can start signed in. */
export const DEMO_TOKEN = 'demo-verified-session';

const VERIFIED_DEMO_USER: SandboxUser = {
  id: 1,
  username: 'verified',
  email: 'verified@ventori.test',
  password: 'password',
  firstname: 'Vera',
  lastname: 'Lind',
  mobile: '15550100001',
  country_code: 'US',
  ev: '1',
  sv: '1',
  tv: '1',
  profile_complete: '1',
};

function openDemoSession(state: SandboxState): void {
  const { accounts } = state;
  let user = accounts.users.find((candidate) => candidate.username === VERIFIED_DEMO_USER.username);
  if (!user) {
    user = { ...VERIFIED_DEMO_USER };
    accounts.users.push(user);
  }
  accounts.sessions[DEMO_TOKEN] = user.id;
}

/** The demo user whose session the request carries, or the 401 reply a server gives without one. */
export function signedInUser(state: SandboxState, request: Request): SandboxUser | Response {
  return userOfRequest(state.accounts, request) ?? errorReply(401, 'unauthenticated', ['Unauthenticated.']);
}

function dashboardUser(state: SandboxState, user: SandboxUser) {
  const notice = state.home.subscriptionNotification;
  return {
    id: user.id,
    company_name: null,
    firstname: user.firstname,
    lastname: user.lastname,
    username: user.username,
    email: user.email,
    country_code: user.country_code,
    mobile: user.mobile,
    ref_by: 0,
    balance: '0.00000000',
    image: null,
    address: { country: 'Italy', address: 'Via Roma 1', state: 'Lazio', zip: '00100', city: 'Rome' },
    status: 1,
    kyc_data: null,
    kv: 1,
    ev: Number(user.ev),
    sv: Number(user.sv),
    profile_complete: Number(user.profile_complete),
    ver_code_send_at: null,
    ts: 0,
    tv: Number(user.tv),
    ban_reason: null,
    created_at: '2025-01-15T09:30:00.000000Z',
    updated_at: '2025-06-02T14:05:00.000000Z',
    subscription_notification: notice === '' ? null : notice,
  };
}

function dashboardWallet(user: SandboxUser, currency: DemoCurrency, balance: string) {
  return {
    id: user.id * 10 + currency.id,
    user_id: user.id,
    user_type: 'USER',
    currency_id: currency.id,
    currency_code: currency.currency_code,
    balance,
    transactions: 3,
    created_at: currency.created_at,
    updated_at: currency.updated_at,
    currency,
  };
}

function latestTransaction(user: SandboxUser, currency: DemoCurrency, id: number, amount: string, trxType: '+' | '-') {
  return {
    id,
    user_id: user.id,
    user_type: 'USER',
    receiver_id: null,
    receiver_type: null,
    currency_id: currency.id,
    wallet_id: user.id * 10 + currency.id,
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
  openDemoSession(state);
  return [
    http.get(apiPath('dashboard'), ({ request }) => {
      const user = signedInUser(state, request);
      if (user instanceof Response) return user;
      const [usd, , btc] = state.home.currencies;
      return successReply('dashboard', ['User dashboard data'], {
        user: dashboardUser(state, user),
        wallets: [dashboardWallet(user, usd, '250.00000000'), dashboardWallet(user, btc, '0.50000000')],
        latest_trx: [latestTransaction(user, usd, 9001, '100.00000000', '+'), latestTransaction(user, usd, 9002, '25.50000000', '-')],
        last_7_day_money_in_out: { totalMoneyIn: 100, totalMoneyOut: 25.5 },
        total_site_balance: '250.00',
      });
    }),
  ];
}
