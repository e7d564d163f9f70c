/*
 * Checks the wallet and transaction routes by calling them with fetch against the fake server,
 * with the demo token or without one. The last test skips HTTP and builds a wallet state directly
 * while a switch is set.
 */
import { installFakeServer, withSwitch } from '../testing';
import { createWalletState, TRANSACTION_ROWS_SWITCH } from '../data/wallet';
import { DEMO_TOKEN } from './home';

const server = installFakeServer();

async function get(path: string, token?: string) {
  const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
  const response = await fetch(`http://sandbox.test/api/${path}`, { headers });
  return { status: response.status, body: await response.json() };
}

describe('sandbox "wallets" and "transactions"', () => {
  it.each(['wallets', 'transactions?page=1'])('refuses %s without a session', async (path) => {
    expect(await get(path)).toMatchObject({ status: 401, body: { remark: 'unauthenticated', status: 'error' } });
    // A token that belongs to no session is refused in the same way as a missing one.
    expect((await get(path, 'not-a-session')).status).toBe(401);
  });

  it('filters by every parameter and pages what is left', async () => {
    const query = 'type=minus_trx&operation=transfer_money&time=365days&currency=usd&search=trx';
    const { body } = await get(`transactions?page=1&${query}`, DEMO_TOKEN);
    const rows: { trx_type: string; remark: string; currency: { currency_code: string } }[] = body.data.transactions.data;
    // This check has to come with the next one, because every() is also true for an empty list.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => row.trx_type === '-' && row.remark === 'transfer_money' && row.currency.currency_code === 'USD')).toBe(
      true,
    );
    expect(body.data.transactions.next_page_url).toBeNull();
  });

  it('narrows the history to the last days asked for', async () => {
    // The empty time sets no limit, so the third count is the whole history.
    const counts = await Promise.all(
      ['7days', '30days', ''].map(async (time) => (await get(`transactions?page=1&time=${time}`, DEMO_TOKEN)).body.data.transactions.total),
    );
    expect(counts[0]).toBeLessThan(counts[1]);
    expect(counts[1]).toBeLessThan(counts[2]);
  });

  it(`serves a long history on one page when ${TRANSACTION_ROWS_SWITCH} is set`, () => {
    withSwitch(TRANSACTION_ROWS_SWITCH, '1000', () => {
      const state = createWalletState();
      expect(state.transactions).toHaveLength(1000);
      expect(state.transactionsPerPage).toBe(1000);
    });
    // The switch counts when a wallet state is created, so the server's own state keeps 15 rows to
    // a page.
    expect(server.state.wallet.transactionsPerPage).toBe(15);
  });
});
