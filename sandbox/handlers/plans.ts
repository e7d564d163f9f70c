/*
 * Serves subscription plans from the sandbox state and carries a purchase from the choice of a
 * plan to its payment. Subscribing stores an unpaid checkout under a new transaction text and
 * returns the address of its payment page; the pay address marks that checkout paid and writes the
 * user's subscription, which the plan list then reports and cancelling flags. The endpoints for
 * the app return early with the reply of signedInUser when it gives one, while the payment pages
 * find the user through the checkout record.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import type { DemoCheckout, DemoPlan } from '../data/plans';
import { apiPath, errorReply, successReply } from '../envelope';
import { pageNumberOf } from '../paging';
import type { SandboxState } from '../state';
import { checkoutPage, htmlPage, paymentNotFound, toDepositHistory } from './checkoutPage';
import { gatewayWalletJson, walletIdOf } from './gatewayWallets';
import { signedInUser } from './home';
import { currencyOf } from './wallet';

/**
 * One fixed time for the created and updated fields, so that replies do not change from run to
 * run.
 */
const STAMP = '2025-03-01T10:00:00.000000Z';
const PLAN_DAYS = 30;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Builds the plan as the endpoint sends it, with the currency looked up by its code. A currency
 * that is not found gives a null currency_id instead of an error.
 */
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

/**
 * Looks the plan up again by the id in the checkout; if it is gone from the list, the page still
 * renders with an empty title and price.
 */
function planCheckoutPage(state: SandboxState, trx: string, checkout: DemoCheckout, origin: string): Response {
  const plan = state.plans.plans.find((candidate) => candidate.id === checkout.planId);
  const lines = [`Plan: ${plan?.title ?? ''}`, `Amount: ${plan?.price ?? ''} ${checkout.currencyCode}`, `Gateway: ${checkout.gateway.name}`];
  return checkoutPage(lines, `${origin}/api/plans/checkout/${encodeURIComponent(trx)}/pay`, origin);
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
      // signedInUser returns either the user or a finished error reply, so this test must come
      // before any use of the user's fields.
      if (user instanceof Response) return user;
      const url = new URL(request.url);
      const page = pageNumberOf(url);
      // With five plans a page, page 2 takes slice(5, 10); of seven plans that leaves two, and
      // since 10 < 7 is false there is no next address. A page past the end gives an empty list.
      const rows = plans.plans.slice((page - 1) * plans.plansPerPage, page * plans.plansPerPage);
      const path = `${url.origin}${url.pathname}`;
      // Undefined until the user has paid once. The fields below turn that into nulls and
      // is_expired 1; a cancelled plan is still reported, with plan_cancelled 1.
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
      // Built by hand because this reply has no status field, which the tests check for.
      return HttpResponse.json({
        remark: user.remark ?? 'subscription_methods',
        message: { success: ['Payment methods'] },
        data: { wallets: plans.wallets.map((wallet) => gatewayWalletJson(user, wallet.currencyCode, currencyOf(state, wallet.currencyCode), wallet.gateways)) },
      });
    }),

    http.post(apiPath('plans/subscribe-plan'), async ({ request }) => {
      const user = signedInUser(state, request);
      if (user instanceof Response) return user;
      const fields = new URLSearchParams(await request.text());
      // Form values are texts, so the numeric id is turned into text before comparing; a missing
      // id is null and matches no plan.
      const plan = plans.plans.find((candidate) => String(candidate.id) === fields.get('id'));
      if (!plan) return errorReply(200, 'plan_not_found', ['Plan not found']);
      // Written as a negated comparison so that a price that is not a number, which gives NaN, is
      // refused along with zero.
      if (!(Number(plan.price) > 0)) return errorReply(200, 'free_plan', ['This plan is free']);
      const currencyCode = fields.get('currency_code') ?? '';
      const wallet = plans.wallets.find((candidate) => candidate.currencyCode === currencyCode);
      // The gateway is searched within the wallet of the chosen currency, so a method code that
      // belongs to another currency is refused. An unknown currency leaves wallet undefined and
      // ends in the same refusal.
      const gateway = wallet?.gateways.find((candidate) => candidate.method_code === fields.get('method_code'));
      if (!gateway) return errorReply(200, 'invalid_gateway', ['Invalid payment method']);

      // The counter moves on only after the checks have passed, so refused requests use up no
      // number. Number 12 becomes SUB000012; a number longer than six digits is kept whole.
      const id = plans.nextCheckout++;
      const trx = `SUB${String(id).padStart(6, '0')}`;
      // Keeps what the payment pages need later, as they get nothing but the transaction text from
      // the address. The plan is not the user's yet.
      plans.checkouts[trx] = { userId: user.id, planId: plan.id, gateway, currencyCode, paid: false };
      const currency = currencyOf(state, currencyCode);
      const origin = new URL(request.url).origin;
      return successReply(user.remark ?? 'subscription', ['Complete the payment to subscribe'], {
        deposit: {
          user_id: user.id,
          user_type: 'USER',
          wallet_id: walletIdOf(user.id, currency),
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
      // Flags the stored record in place; the plan id and expiry date stay, and the plan list goes
      // on showing them.
      held.cancelled = true;
      return successReply(user.remark ?? 'plan_cancelled', ['Your plan has been cancelled'], null);
    }),

    http.get(apiPath('plans/checkout/:trx'), ({ request, params }) => {
      const trx = String(params.trx);
      const checkout = plans.checkouts[trx];
      // An unknown transaction and a paid one get the same answer, so a payment page cannot be
      // reopened after paying.
      if (!checkout || checkout.paid) return paymentNotFound();
      return planCheckoutPage(state, trx, checkout, new URL(request.url).origin);
    }),

    // The gateway's confirmation: the plan is the user's from now on, and the user goes on to the deposit history.
    http.get(apiPath('plans/checkout/:trx/pay'), ({ request, params }) => {
      const checkout = plans.checkouts[String(params.trx)];
      if (!checkout || checkout.paid) return paymentNotFound();
      // Marked before the subscription is written, with no await between the check and this line,
      // so a repeated request cannot restart the 30 days.
      checkout.paid = true;
      // Replaces any earlier subscription of the user, cancelled or not. The new expiry counts 30
      // days from now, and days left on the old plan are not added.
      plans.subscriptions[checkout.userId] = {
        planId: checkout.planId,
        cancelled: false,
        expiryDate: new Date(Date.now() + PLAN_DAYS * DAY_MS).toISOString(),
      };
      return toDepositHistory(request);
    }),

    http.get('*/user/deposit/history', () => htmlPage('Deposit history', '<h1>Deposit history</h1><p>Your payment was received.</p>')),

    http.get(apiPath('user/deposit'), () => htmlPage('Payment cancelled', '<h1>Payment cancelled</h1><p>Nothing was charged.</p>')),
  ];
}
