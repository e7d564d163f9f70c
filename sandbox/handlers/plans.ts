import { http, HttpResponse, type HttpHandler } from 'msw';
import type { SandboxUser } from '../data/accounts';
import type { DemoCheckout, DemoGateway, DemoPlan, DemoSubscriptionWallet } from '../data/plans';
import { apiPath, errorReply, successReply } from '../envelope';
import type { SandboxState } from '../state';
import { signedInUser } from './home';

const STAMP = '2025-03-01T10:00:00.000000Z';
const PLAN_DAYS = 30;
const DAY_MS = 24 * 60 * 60 * 1000;

function currencyOf(state: SandboxState, code: string) {
  return state.home.currencies.find((currency) => currency.currency_code === code) ?? null;
}

function planJson(state: SandboxState, plan: DemoPlan) {
  const currency = currencyOf(state, plan.currencyCode);
  return {
    id: plan.id,
    currency_id: currency?.id ?? null,
    title: plan.title,
    description: plan.description,
    image: null,
    groups: plan.groups,
    members: plan.members,
    amount: plan.amount,
    price: plan.price,
    status: '1',
    created_at: STAMP,
    updated_at: STAMP,
    payments: [],
    currency,
  };
}

function gatewayJson(state: SandboxState, gateway: DemoGateway, currencyCode: string) {
  return {
    ...gateway,
    currency: currencyCode,
    symbol: currencyOf(state, currencyCode)?.currency_symbol ?? '',
    min_amount: '1.00000000',
    max_amount: '10000.00000000',
    rate: '1.00000000',
    image: `${gateway.gateway_alias}.png`,
    gateway_parameter: '{}',
    created_at: STAMP,
    updated_at: STAMP,
  };
}

function walletJson(state: SandboxState, user: SandboxUser, wallet: DemoSubscriptionWallet) {
  const currency = currencyOf(state, wallet.currencyCode);
  return {
    id: user.id * 10 + (currency?.id ?? 0),
    user_id: user.id,
    user_type: 'USER',
    currency_id: currency?.id ?? null,
    currency_code: wallet.currencyCode,
    balance: '0.00000000',
    created_at: STAMP,
    updated_at: STAMP,
    currency: currency && { ...currency, gateways: wallet.gateways.map((gateway) => gatewayJson(state, gateway, wallet.currencyCode)) },
  };
}

function pageNumberOf(url: URL): number {
  const page = Number(url.searchParams.get('page'));
  return Number.isInteger(page) && page > 0 ? page : 1;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

function htmlPage(title: string, body: string): Response {
  return HttpResponse.html(
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:24px;color:#262626}` +
      `a{display:block;margin:16px 0;padding:14px;text-align:center;border-radius:4px;text-decoration:none;color:#fff}` +
      `#pay{background:#28C76F}#cancel{background:#EA5455}</style></head><body>${body}</body></html>`,
  );
}

function checkoutPage(state: SandboxState, trx: string, checkout: DemoCheckout, origin: string): Response {
  const plan = state.plans.plans.find((candidate) => candidate.id === checkout.planId);
  const title = plan?.title ?? '';
  return htmlPage(
    'Sandbox payment',
    `<h1>Sandbox payment</h1><p>Plan: ${escapeHtml(title)}</p>` +
      `<p>Amount: ${escapeHtml(plan?.price ?? '')} ${escapeHtml(checkout.currencyCode)}</p>` +
      `<p>Gateway: ${escapeHtml(checkout.gateway.name)}</p>` +
      `<a id="pay" href="${origin}/api/plans/checkout/${encodeURIComponent(trx)}/pay">Pay</a>` +
      `<a id="cancel" href="${origin}/api/user/deposit">Cancel</a>`,
  );
}

/**
 * "plans/all", "deposit/subscription-methods", "plans/subscribe-plan" and "plans/cancel-plan", and
 * the payment pages a subscription leads to: the sandbox's own checkout page, whose "Pay" records
 * the plan and ends on the deposit history (the success page), and whose "Cancel" leads to the
 * deposit endpoint (the failure page).
 */
export function plansHandlers(state: SandboxState): HttpHandler[] {
  const { plans } = state;
  return [
    http.get(apiPath('plans/all'), ({ request }) => {
      const user = signedInUser(state, request);
      if (user instanceof Response) return user;
      const url = new URL(request.url);
      const page = pageNumberOf(url);
      const rows = plans.plans.slice((page - 1) * plans.plansPerPage, page * plans.plansPerPage);
      const path = `${url.origin}${url.pathname}`;
      const held = plans.subscriptions[user.id];
      return successReply(user.remark ?? 'plans', ['Plans'], {
        plans: {
          current_page: page,
          data: rows.map((plan) => planJson(state, plan)),
          next_page_url: page * plans.plansPerPage < plans.plans.length ? `${path}?page=${page + 1}` : null,
          path,
        },
        user_plan: held?.planId ?? null,
        plan_cancelled: held?.cancelled ? 1 : 0,
        expiry_date: held?.expiryDate ?? null,
        is_expired: held ? 0 : 1,
      });
    }),

    http.get(apiPath('deposit/subscription-methods'), ({ request }) => {
      const user = signedInUser(state, request);
      if (user instanceof Response) return user;
      return HttpResponse.json({
        remark: user.remark ?? 'subscription_methods',
        message: { success: ['Payment methods'] },
        data: { wallets: plans.wallets.map((wallet) => walletJson(state, user, wallet)) },
      });
    }),

    http.post(apiPath('plans/subscribe-plan'), async ({ request }) => {
      const user = signedInUser(state, request);
      if (user instanceof Response) return user;
      const fields = new URLSearchParams(await request.text());
      const plan = plans.plans.find((candidate) => String(candidate.id) === fields.get('id'));
      if (!plan) return errorReply(200, 'plan_not_found', ['Plan not found']);
      if (!(Number(plan.price) > 0)) return errorReply(200, 'free_plan', ['This plan is free']);
      const currencyCode = fields.get('currency_code') ?? '';
      const wallet = plans.wallets.find((candidate) => candidate.currencyCode === currencyCode);
      const gateway = wallet?.gateways.find((candidate) => candidate.method_code === fields.get('method_code'));
      if (!gateway) return errorReply(200, 'invalid_gateway', ['Invalid payment method']);

      const id = plans.nextCheckout++;
      const trx = `SUB${String(id).padStart(6, '0')}`;
      plans.checkouts[trx] = { userId: user.id, planId: plan.id, gateway, currencyCode, paid: false };
      const currency = currencyOf(state, currencyCode);
      const origin = new URL(request.url).origin;
      return successReply(user.remark ?? 'subscription', ['Complete the payment to subscribe'], {
        deposit: {
          user_id: user.id,
          user_type: 'USER',
          wallet_id: user.id * 10 + (currency?.id ?? 0),
          currency_id: currency?.id ?? null,
          method_code: gateway.method_code,
          method_currency: currencyCode,
          amount: plan.price,
          charge: gateway.fixed_charge,
          rate: '1.00000000',
          final_amo: plan.price,
          btc_amo: '0',
          btc_wallet: '',
          trx,
          updated_at: STAMP,
          created_at: STAMP,
          id,
        },
        redirect_url: `${origin}/api/plans/checkout/${trx}`,
      });
    }),

    http.get(apiPath('plans/cancel-plan'), ({ request }) => {
      const user = signedInUser(state, request);
      if (user instanceof Response) return user;
      const held = plans.subscriptions[user.id];
      if (!held || held.cancelled) return errorReply(200, 'no_running_plan', ['You have no running plan to cancel']);
      held.cancelled = true;
      return successReply(user.remark ?? 'plan_cancelled', ['Your plan has been cancelled'], null);
    }),

    http.get(apiPath('plans/checkout/:trx'), ({ request, params }) => {
      const trx = String(params.trx);
      const checkout = plans.checkouts[trx];
      if (!checkout || checkout.paid) return htmlPage('Payment not found', '<h1>Payment not found</h1>');
      return checkoutPage(state, trx, checkout, new URL(request.url).origin);
    }),

    // The gateway's confirmation: the plan is the user's from now on, and the user goes on to the deposit history.
    http.get(apiPath('plans/checkout/:trx/pay'), ({ request, params }) => {
      const checkout = plans.checkouts[String(params.trx)];
      if (!checkout || checkout.paid) return htmlPage('Payment not found', '<h1>Payment not found</h1>');
      checkout.paid = true;
      plans.subscriptions[checkout.userId] = {
        planId: checkout.planId,
        cancelled: false,
        expiryDate: new Date(Date.now() + PLAN_DAYS * DAY_MS).toISOString(),
      };
      return new Response(null, { status: 302, headers: { Location: `${new URL(request.url).origin}/user/deposit/history` } });
    }),

    http.get('*/user/deposit/history', () => htmlPage('Deposit history', '<h1>Deposit history</h1><p>Your payment was received.</p>')),

    http.get(apiPath('user/deposit'), () => htmlPage('Payment cancelled', '<h1>Payment cancelled</h1><p>Nothing was charged.</p>')),
  ];
}
