/*
 * Runs the plan endpoints through real fetch calls against the fake server, from listing and
 * subscribing to paying and cancelling. Most requests go through a helper that adds the demo
 * session, while the session test and the payment pages use plain fetch. Results are checked in
 * the replies, and one test writes a subscription straight into the server's state to start from a
 * running plan.
 */
import { installFakeServer } from '../testing';
import { DEMO_TOKEN } from './home';

const server = installFakeServer();

const BASE = 'http://sandbox.test';
const AUTH = { Authorization: `Bearer ${DEMO_TOKEN}` };

/**
 * The headers are merged after init is spread, so a caller's own headers are added to the session
 * header instead of replacing it. The body is parsed as JSON, so the HTML pages have to be fetched
 * directly.
 */
async function api(path: string, init: RequestInit = {}) {
  const response = await fetch(`${BASE}/api/${path}`, { ...init, headers: { ...AUTH, ...init.headers } });
  return { status: response.status, body: await response.json() };
}

const subscribe = (fields: Record<string, string>) =>
  api('plans/subscribe-plan', { method: 'POST', body: new URLSearchParams(fields), headers: { 'Content-Type': 'application/x-www-form-urlencoded' } });

describe('sandbox subscription plans', () => {
  it.each(['plans/all?page=1', 'deposit/subscription-methods', 'plans/cancel-plan'])('refuses %s without a session', async (path) => {
    const response = await fetch(`${BASE}/api/${path}`);
    expect(response.status).toBe(401);
  });

  // Seven plans at five a page: page 1 links to page 2, and page 2 holds the last two and has no
  // next address. With no subscription stored, is_expired is 1.
  it('pages the plans and says the user holds none at first', async () => {
    const first = (await api('plans/all?page=1')).body.data;
    const second = (await api('plans/all?page=2')).body.data;
    expect(first.plans.data).toHaveLength(5);
    expect(first.plans.next_page_url).toBe(`${BASE}/api/plans/all?page=2`);
    expect(second.plans.next_page_url).toBeNull();
    expect([...first.plans.data, ...second.plans.data].map((plan: { id: number }) => plan.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(first).toMatchObject({ user_plan: null, is_expired: 1 });
  });

  it('lists wallets with their gateways, under a message and without a status', async () => {
    const { body } = await api('deposit/subscription-methods');
    expect(body.status).toBeUndefined();
    expect(body.message.success).toEqual(['Payment methods']);
    const usd = body.data.wallets.find((wallet: { currency_code: string }) => wallet.currency_code === 'USD');
    expect(usd.currency.gateways.map((gateway: { name: string; currency: string }) => [gateway.name, gateway.currency])).toEqual([
      ['Card Gateway', 'USD'],
      ['Bank Transfer', 'USD'],
    ]);
  });

  // The cases follow the order of the endpoint's checks: plan, price, then gateway. Each refusal
  // is an HTTP 200 whose body has status "error", so the status code alone does not show it.
  it.each([
    ['an unknown plan', { id: '99', method_code: '1001', currency_code: 'USD' }, 'Plan not found'],
    ['a free plan', { id: '1', method_code: '1001', currency_code: 'USD' }, 'This plan is free'],
    ['a gateway of another currency', { id: '2', method_code: '1003', currency_code: 'USD' }, 'Invalid payment method'],
  ])('refuses to subscribe to %s', async (_, fields, message) => {
    const { status, body } = await subscribe(fields);
    expect(status).toBe(200);
    expect(body).toMatchObject({ status: 'error', message: { error: [message] } });
  });

  it('leads from the subscription to its payment page, whose "Pay" records the plan and ends on the success page', async () => {
    const { body } = await subscribe({ id: '2', method_code: '1001', currency_code: 'USD' });
    expect(body.status).toBe('success');
    const checkout = await fetch(body.data.redirect_url);
    expect(checkout.headers.get('content-type')).toContain('text/html');
    const page = await checkout.text();
    // Collects the page's links by their id. The pattern needs id directly before href in the tag,
    // so a change to the markup of the checkout page can break this test.
    const links = Object.fromEntries([...page.matchAll(/<a id="(\w+)" href="([^"]+)">/g)].map(([, id, href]) => [id, href]));
    expect(links.cancel).toBe(`${BASE}/api/user/deposit`);

    // Redirects are left unfollowed here, so that the 302 and its location can be checked.
    const paid = await fetch(links.pay, { redirect: 'manual' });
    expect(paid.status).toBe(302);
    expect(paid.headers.get('location')).toBe(`${BASE}/user/deposit/history`);
    expect((await api('plans/all?page=1')).body.data).toMatchObject({ user_plan: 2, plan_cancelled: 0, is_expired: 0 });
    // A payment is made once.
    expect((await fetch(links.pay, { redirect: 'manual' })).status).toBe(200);
  });

  it.each([`${BASE}/user/deposit/history`, `${BASE}/api/user/deposit`])('serves %s as a small page', async (address) => {
    const response = await fetch(address);
    expect(response.headers.get('content-type')).toContain('text/html');
  });

  it('cancels a running plan once', async () => {
    // Subscriptions are keyed by user id, which the session table gives for the demo token.
    // Writing the record here skips the whole checkout.
    server.state.plans.subscriptions[server.state.accounts.sessions[DEMO_TOKEN]] = { planId: 3, cancelled: false, expiryDate: '2030-01-01T00:00:00.000Z' };
    expect((await api('plans/cancel-plan')).body).toMatchObject({ status: 'success', message: { success: ['Your plan has been cancelled'] } });
    expect((await api('plans/all?page=1')).body.data).toMatchObject({ user_plan: 3, plan_cancelled: 1 });
    // The record is still there after the first cancellation, and its cancelled flag is what makes
    // the second one fail.
    expect((await api('plans/cancel-plan')).body.status).toBe('error');
  });
});
