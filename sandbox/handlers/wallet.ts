/*
 * Answers the wallet overview and the paged transaction history from the sandbox state. Both
 * routes first resolve the session, then read the wallet data, which is shared: signed-in users
 * get the same transaction rows, with their own id written into the JSON. The history is filtered
 * first and cut into pages afterwards, so totals and next links count only the rows that matched.
 */
import { http, type HttpHandler } from 'msw';
import type { SandboxUser } from '../data/accounts';
import type { DemoCurrency } from '../data/home';
import type { DemoTransaction, WalletState } from '../data/wallet';
import { apiPath, successReply } from '../envelope';
import { pageNumberOf } from '../paging';
import type { SandboxState } from '../state';
import { creditedBalance } from './deposits';
import { walletBaseJson, walletIdOf } from './gatewayWallets';
import { signedInUser } from './home';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Must match the whole text: "7days" gives "7", while an empty or differently written time gives
 * no match and so sets no limit.
 */
const TIME_SPAN = /^(\d+)days$/;

/**
 * The code is compared exactly, upper and lower case included. An unknown code gives null, which
 * the JSON builders below pass on as null fields.
 */
export function currencyOf(state: SandboxState, code: string): DemoCurrency | null {
  return state.home.currencies.find((currency) => currency.currency_code === code) ?? null;
}

/**
 * The balance comes from the caller, so that the wallets route can pass the credited balance
 * instead of the stored one.
 */
export function walletJson(state: SandboxState, user: SandboxUser, currencyCode: string, balance: string) {
  const currency = currencyOf(state, currencyCode);
  return {
    ...walletBaseJson(user, currencyCode, currency),
    balance,
    created_at: currency?.created_at ?? null,
    updated_at: currency?.updated_at ?? null,
    currency,
  };
}

function transactionJson(state: SandboxState, user: SandboxUser, row: DemoTransaction) {
  const currency = currencyOf(state, row.currencyCode);
  return {
    id: row.id,
    user_id: user.id,
    user_type: 'USER',
    receiver_id: null,
    receiver_type: null,
    currency_id: currency?.id ?? null,
    wallet_id: walletIdOf(user.id, currency),
    before_charge: row.before_charge,
    amount: row.amount,
    charge: row.charge,
    post_balance: row.post_balance,
    trx_type: row.trx_type,
    charge_type: row.charge_type,
    trx: row.trx,
    details: row.details,
    remark: row.remark,
    created_at: row.created_at,
    updated_at: row.created_at,
    apiDetails: row.apiDetails,
    currency,
    receiver_user: null,
    receiver_agent: null,
    receiver_merchant: null,
  };
}

/**
 * A Set keeps the order of first appearance, so the options come out in the order of the history.
 */
function distinct(values: string[]): string[] {
  return [...new Set(values)];
}

/** The rows that every filter of the query lets through; an empty filter lets all through. */
function filtered(wallet: WalletState, query: URLSearchParams, now: number): DemoTransaction[] {
  // A type other than the two known ones matches no row, unlike an empty type, which matches all.
  const type = query.get('type') ?? '';
  const operation = query.get('operation') ?? '';
  const currency = (query.get('currency') ?? '').toLowerCase();
  const search = (query.get('search') ?? '').toLowerCase();
  // For "30days" a row may be up to 30 * 86,400,000 ms old, the limit included.
  const days = TIME_SPAN.exec(query.get('time') ?? '')?.[1];
  return wallet.transactions.filter(
    (row) =>
      (type === '' || (type === 'plus_trx' ? row.trx_type === '+' : type === 'minus_trx' && row.trx_type === '-')) &&
      (operation === '' || row.remark === operation) &&
      (currency === '' || row.currencyCode.toLowerCase() === currency) &&
      (search === '' || row.trx.toLowerCase().includes(search)) &&
      (days === undefined || now - Date.parse(row.created_at) <= Number(days) * DAY_MS),
  );
}

/**
 * "wallets" and "transactions" for any signed-in demo user. Set the environment variable
 * SANDBOX_TRANSACTIONS to a number before the sandbox starts to serve a history of that many
 * rows on one page.
 */
export function walletHandlers(state: SandboxState): HttpHandler[] {
  return [
    http.get(apiPath('wallets'), ({ request }) => {
      const user = signedInUser(state, request);
      // Without a valid session the lookup gives a finished refusal instead of a user, and that
      // goes out as it is.
      if (user instanceof Response) return user;
      const { wallet } = state;
      return successReply('wallets', ['Wallets'], {
        wallets: wallet.wallets.map(({ currencyCode, balance }) => walletJson(state, user, currencyCode, creditedBalance(state, user, currencyCode, balance))),
        latest_trx: wallet.transactions.slice(0, wallet.latestTrxCount).map((row) => transactionJson(state, user, row)),
        crypto_balance: wallet.cryptoBalance,
        crypto_wallet_details: wallet.cryptoWalletDetails,
        crypto_topup_methods: wallet.cryptoTopUpMethods,
      });
    }),

    http.get(apiPath('transactions'), ({ request }) => {
      const user = signedInUser(state, request);
      if (user instanceof Response) return user;
      const { wallet } = state;
      const url = new URL(request.url);
      const page = pageNumberOf(url);
      const rows = filtered(wallet, url.searchParams, Date.now());
      const perPage = wallet.transactionsPerPage;
      // With 15 rows to a page, page 2 takes the rows from index 15 up to but not including 30. A
      // page past the end is empty.
      const onPage = rows.slice((page - 1) * perPage, page * perPage);
      const path = `${url.origin}${url.pathname}`;
      // The operations and currencies come from the unfiltered history, so a filter does not
      // shrink the choices. With 40 matches and 15 to a page, page 2 links to page 3 because 30 <
      // 40, and page 3 links to nothing because 45 is not.
      return successReply('transactions', ['Transactions'], {
        operations: distinct(wallet.transactions.map((row) => row.remark)),
        times: wallet.times,
        currencies: distinct(wallet.transactions.map((row) => row.currencyCode)),
        transactions: {
          current_page: page,
          data: onPage.map((row) => transactionJson(state, user, row)),
          next_page_url: page * perPage < rows.length ? `${path}?page=${page + 1}` : null,
          path,
          per_page: perPage,
          total: rows.length,
        },
      });
    }),
  ];
}
