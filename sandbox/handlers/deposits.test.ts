/*
 * Exercises the deposit endpoints over fetch against the fake server, from opening a payment to
 * the balances and history it leaves behind. Most cases go through api(), which sends the demo
 * user's token unless told otherwise, and pay() plays the part of the browser on the checkout
 * page. The central rule under test is that opening a payment moves no money: balances, group
 * totals and history rows change only after "Pay". A second user is signed in where a test must
 * show that accounts are kept apart.
 */
import { installFakeServer } from '../testing';
import { DEMO_TOKEN } from './home';

const server = installFakeServer();

const BASE = 'http://sandbox.test';
const DEMO_AUTH = `Bearer ${DEMO_TOKEN}`;
/**
 * Gives "11", which must equal what walletIdOf derives for the demo user and the USD currency. If
 * that formula changes, the deposits into this wallet are refused with "Wallet not found".
 */
const USD_WALLET = String(1 * 10 + 1);

/**
 * The presence of fields picks the method: with them a form-encoded POST is sent, without them a
 * GET. The body is parsed as JSON, so checkout pages are fetched directly instead.
 */
async function api(path: string, { auth = DEMO_AUTH, fields }: { auth?: string; fields?: Record<string, string> } = {}) {
  const init: RequestInit = fields
    ? { method: 'POST', body: new URLSearchParams(fields), headers: { Authorization: auth, 'Content-Type': 'application/x-www-form-urlencoded' } }
    : { headers: { Authorization: auth } };
  const response = await fetch(`${BASE}/api/${path}`, init);
  return { status: response.status, body: await response.json() };
}

/** Follows a pay-in reply to its checkout page and taps "Pay" there; gives where "Pay" ended. */
async function pay(redirectUrl: string): Promise<string | null> {
  const page = await (await fetch(redirectUrl)).text();
  // A page without a "Pay" link, such as the one for a payment already made, yields null here.
  const href = /<a id="pay" href="([^"]+)">/.exec(page)?.[1];
  // The redirect is not followed, because the test needs the Location header itself and not the
  // page behind it.
  return href === undefined ? null : (await fetch(href, { redirect: 'manual' })).headers.get('location');
}

/** A session of a second demo user, who shares none of the first one's money. */
function otherUser(): string {
  // The session is written straight into the server's state, which skips the login request.
  // Repeated calls set the same key to the same user, so they are harmless within a test.
  const user = server.state.accounts.users.find((candidate) => candidate.username === 'two_factor')!;
  server.state.accounts.sessions['other-session'] = user.id;
  return 'Bearer other-session';
}

const usdBalance = async (auth = DEMO_AUTH) =>
  (await api('wallets', { auth })).body.data.wallets.find((wallet: { currency_code: string }) => wallet.currency_code === 'USD').balance;

describe('sandbox deposits', () => {
  it.each(['deposit/methods', 'deposit/history?page=1&search='])('refuses %s without a session', async (path) => {
    // Uses fetch directly, since api() would add an Authorization header.
    expect((await fetch(`${BASE}/api/${path}`)).status).toBe(401);
  });

  it('lists the wallets with their gateways under a message, without a status', async () => {
    const { body } = await api('deposit/methods');
    expect(body.status).toBeUndefined();
    expect(body.message.success).toEqual(['Deposit methods']);
    const gateways = body.data.wallets.map((wallet: { currency_code: string; currency: { currency_type: string; gateways: { name: string; gateway_alias: string }[] } }) => [
      wallet.currency_code,
      wallet.currency.currency_type,
      wallet.currency.gateways.map((gateway) => `${gateway.name}/${gateway.gateway_alias}`),
    ]);
    // A currency without gateways, here GBP, is still listed, with an empty array.
    expect(gateways).toEqual([
      ['USD', '1', ['Card Gateway/card_gateway', 'Stripe/StripeV3']],
      ['EUR', '1', ['Euro Card/euro_card']],
      ['BTC', '2', ['Coin Gateway/coin_gateway']],
      ['GBP', '1', []],
    ]);
  });

  // Each row breaks one field and keeps the others valid, so the message shows which check refused
  // it. "." becomes NaN and must fail like 0, "Month" fails because intervals are compared with
  // their case, and method 2003 exists but belongs to a wallet other than USD.
  it.each([
    ['an amount of 0', 'deposit/insert', { amount: '0', method_code: '2001', wallet_id: USD_WALLET }, 'Please enter a valid amount'],
    ['an amount that is no number', 'deposit/insert', { amount: '.', method_code: '2001', wallet_id: USD_WALLET }, 'Please enter a valid amount'],
    ['an unknown wallet', 'deposit/insert', { amount: '5', method_code: '2001', wallet_id: '999' }, 'Wallet not found'],
    ['a gateway of another currency', 'deposit/insert', { amount: '5', method_code: '2003', wallet_id: USD_WALLET }, 'Invalid payment method'],
    ['an unknown group', 'deposit/insert', { amount: '5', method_code: '2001', group_id: '1', note: 'n' }, 'Invoice not found'],
    ['an interval that is no key', 'recurring-payment/insert', { amount: '5', method_code: '2001', group_id: '5400', note: 'n', recurring_interval: 'Month', currency_code: 'USD' }, 'Invalid recurring interval'],
    ['a gateway its currency lacks', 'recurring-payment/insert', { amount: '5', method_code: '2003', group_id: '5400', note: 'n', recurring_interval: 'month', currency_code: 'USD' }, 'Invalid payment method'],
  ])('refuses %s', async (_, path, fields, message) => {
    const { status, body } = await api(path, { fields });
    expect(status).toBe(200);
    expect(body).toMatchObject({ status: 'error', message: { error: [message] } });
  });

  it("credits the payer's wallet once the checkout page's Pay is tapped, and lists the deposit first in the payer's history only", async () => {
    const { body } = await api('deposit/insert', { fields: { amount: '100', method_code: '2001', wallet_id: USD_WALLET } });
    expect(body).toMatchObject({ status: 'success', data: { deposit: { amount: '100.00000000', charge: '3.00000000' } } });
    // The payment is open but not paid, so the balance still has its starting value.
    expect(await usdBalance()).toBe('1250.5');

    expect(await pay(body.data.redirect_url)).toBe(`${BASE}/user/deposit/history`);
    // Only the amount is credited: 1250.5 + 100 = 1350.5. The charge of 3 is neither added nor
    // taken off.
    expect(await usdBalance()).toBe('1350.5');
    expect(await usdBalance(otherUser())).toBe('1250.5');
    const [first] = (await api('deposit/history?page=1&search=')).body.data.deposits.data;
    expect(first).toMatchObject({ trx: body.data.deposit.trx, status: 1, amount: '100.00000000', method_currency: 'USD', gateway: { name: 'Card Gateway' } });
    const others = (await api('deposit/history?page=1&search=', { auth: otherUser() })).body.data.deposits.data;
    // The built-in history is shared between users, so the check looks for this one transaction
    // number and not for an empty list.
    expect(others.some((row: { trx: string }) => row.trx === body.data.deposit.trx)).toBe(false);
    // A payment is made once: its page is gone.
    expect(await pay(body.data.redirect_url)).toBeNull();
    // The second attempt must not credit the wallet again.
    expect(await usdBalance()).toBe('1350.5');
  });

  it('leads "Cancel" to the deposit endpoint, the failure page', async () => {
    const { body } = await api('deposit/insert', { fields: { amount: '5', method_code: '2001', wallet_id: USD_WALLET } });
    const page = await (await fetch(body.data.redirect_url)).text();
    expect(/<a id="cancel" href="([^"]+)">/.exec(page)?.[1]).toBe(`${BASE}/api/user/deposit`);
  });

  it("pays into a group's balance, and a recurring payment then shows among the group's recurring payments", async () => {
    const group = async () => (await api('invoice/view/GRP5400')).body.data;
    const single = await api('deposit/insert', { fields: { amount: '10', method_code: '2001', group_id: '5400', note: 'For books' } });
    await pay(single.body.data.redirect_url);
    // The group held 40 before, and the payment of 10 brings it to 50.
    expect((await group()).invoice.total_amount).toBe('50');

    const fields = { amount: '12', method_code: '2002', group_id: '5400', note: 'Monthly', recurring_interval: 'month', currency_code: 'USD' };
    const recurring = await api('recurring-payment/insert', { fields });
    // The recurring payment has been opened but not paid, so the group must not list it yet.
    expect((await group()).recurring_payments).toEqual([]);
    await pay(recurring.body.data.redirect_url);
    expect((await group()).recurring_payments).toEqual([
      expect.objectContaining({ amount: '12.00000000', recurring_interval: 'month', note: 'Monthly', method_code: '2002', invoice_id: 5400 }),
    ]);
  });

  // Covers the three kinds of target, because they share one settling step but take different
  // branches in it.
  it.each([
    ['a wallet deposit', 'deposit/insert', { amount: '5', method_code: '2001', wallet_id: USD_WALLET }],
    ['a group deposit', 'deposit/insert', { amount: '5', method_code: '2001', group_id: '5400', note: 'Books' }],
    ['a recurring payment', 'recurring-payment/insert', { amount: '5', method_code: '2002', group_id: '5400', note: 'Books', recurring_interval: 'day', currency_code: 'USD' }],
  ])('answers the search by the number of %s as the payment stands: no row until "Pay", then a succeeded one', async (_, path, fields) => {
    const { body } = await api(path, { fields });
    const { trx } = body.data.deposit;
    const rowsOf = async () => (await api(`deposit/history?page=1&search=${trx}`)).body.data.deposits.data;
    expect(await rowsOf()).toEqual([]);
    await pay(body.data.redirect_url);
    expect(await rowsOf()).toEqual([expect.objectContaining({ trx, status: 1 })]);
  });

  // The third page is the last one, hence its null next_page_url, while the first is full with 10
  // rows and links to page 2.
  it('pages the history, which holds every status and a file detail, and searches it by transaction number', async () => {
    const first = (await api('deposit/history?page=1&search=')).body.data.deposits;
    const third = (await api('deposit/history?page=3&search=')).body.data.deposits;
    expect(first.data).toHaveLength(10);
    expect(first.next_page_url).toBe(`${BASE}/api/deposit/history?page=2&search=`);
    expect(third.next_page_url).toBeNull();
    expect(new Set(first.data.map((row: { status: number }) => row.status))).toEqual(new Set([1, 2, 3]));
    expect(first.data[0].detail).toEqual(expect.arrayContaining([expect.objectContaining({ type: 'file' })]));

    const { trx } = first.data[3];
    // Stored numbers hold capital letters, so searching in lower case proves that case is ignored.
    const found = (await api(`deposit/history?page=1&search=${trx.toLowerCase()}`)).body.data.deposits;
    expect(found.data.map((row: { trx: string }) => row.trx)).toEqual([trx]);
  });
});
