/*
 * Plays the server side of withdrawals: the user's saved methods, and the path of a withdrawal
 * from request to history. A request is checked and stored under its transaction number, can be
 * previewed, and leaves that store when it is submitted. It then enters the history at once or
 * waits as a held action for a code. The accounts live in memory inside the handler factory and
 * are changed in place, while currencies and balances are read from the shared sandbox state.
 */
import { http, type HttpHandler } from 'msw';
import type { SandboxUser } from '../data/accounts';
import type { DemoCurrency } from '../data/home';
import { serverDateTime } from '../data/serverTime';
import {
  createWithdrawAccount,
  DEMO_WITHDRAW_METHODS,
  historyLength,
  METHODS_PER_PAGE,
  type DemoAnswer,
  type DemoUserMethod,
  type DemoWithdrawal,
  type DemoWithdrawMethod,
  type WithdrawAccount,
} from '../data/withdraw';
import { holdForCode } from '../codeActions';
import { apiPath, errorReply, successReply } from '../envelope';
import { pageOf } from '../paging';
import { formRefusals, NOT_MULTIPART, partsOf, type Part } from '../serverForm';
import type { SandboxState } from '../state';
import { signedInUser } from './home';

/**
 * One fixed time for all methods keeps their JSON the same from run to run; withdrawals carry
 * times of their own.
 */
const STAMP = '2025-03-01T10:00:00.000000Z';
/** The kinds of code a withdrawal may be confirmed with; the empty kind confirms it at once. */
const CODE_KINDS = ['email', 'sms'];

/** A refusal is a 200 with status "error", as the app expects. */
const refused = (remark: string, messages: string[]) => errorReply(200, remark, messages);

/** One page of `rows` in the server's page record, with the count of all rows. */
function pageJson<T>(url: URL, rows: readonly T[], perPage: number, toJson: (row: T) => unknown) {
  const page = pageOf(url, rows, perPage);
  return { ...page, data: page.data.map(toJson), total: rows.length };
}

/**
 * Accepts plain digits with an optional decimal part, such as "20" or "20.5". Empty text, a sign,
 * or a form like "1e3" gives NaN, so callers must test the result in a way that NaN fails.
 */
function numberOf(text: string | undefined): number {
  return text !== undefined && /^\d+(\.\d+)?$/.test(text.trim()) ? Number(text) : Number.NaN;
}

/** Eight decimals, as the server writes amounts. */
const amountText = (value: number) => value.toFixed(8);

/**
 * The accounts and both counters belong to one call of this function, so a new set of handlers
 * starts again with fresh accounts and numbers.
 */
export function withdrawHandlers(state: SandboxState): HttpHandler[] {
  // Read when the sandbox starts, as the bench sets it only for that moment.
  const history = historyLength();
  const accounts = new Map<number, WithdrawAccount>();
  let nextTrx = 1;
  // One counter serves all users, so two added methods never share an id.
  let nextMethodId = 100;

  // Creates the account at the user's first request and hands out the same object from then on.
  // The handlers rely on that, because they change its lists directly.
  const accountOf = (user: SandboxUser): WithdrawAccount => {
    let account = accounts.get(user.id);
    if (!account) {
      account = createWithdrawAccount(history);
      accounts.set(user.id, account);
    }
    return account;
  };
  const currencyOf = (id: number): DemoCurrency | undefined => state.home.currencies.find((currency) => currency.id === id);
  const methodOf = (id: number) => DEMO_WITHDRAW_METHODS.find((method) => method.id === id);
  // An unknown currency, or one without a wallet, counts as a balance of 0, so a withdrawal in it
  // is refused.
  const balanceOf = (currency: DemoCurrency | undefined) =>
    Number(state.wallet.wallets.find((wallet) => wallet.currencyCode === currency?.currency_code)?.balance ?? 0);

  const currencyJson = (id: number) => {
    const currency = currencyOf(id);
    // The user-method list spells the full name both ways, as its two readers expect.
    return currency && { ...currency, currency_FullName: currency.currency_fullname };
  };

  // The form is added only where the app has to draw it, in the add and edit replies. The single
  // currency is the first one the method offers, and the limits appear under two pairs of names.
  const methodJson = (method: DemoWithdrawMethod, withForm = false) => ({
    id: method.id,
    form_id: 100 + method.id,
    name: method.name,
    min_limit: method.min_limit,
    max_limit: method.max_limit,
    fixed_charge: method.fixed_charge,
    rate: '1.00000000',
    percent_charge: method.percent_charge,
    currency: currencyOf(method.currencyIds[0])?.currency_code ?? '',
    description: method.description,
    status: 1,
    user_guards: ['user'],
    currencies: method.currencyIds.map(String),
    created_at: STAMP,
    updated_at: STAMP,
    withdraw_min_limit: method.min_limit,
    withdraw_max_limit: method.max_limit,
    ...(withForm ? { form: { form_data: method.form } } : {}),
  });

  // The status is stored as text, "0" or "1", but sent as a number. The limits are those of the
  // user's own row, while the nested method carries the general ones.
  const userMethodJson = (user: SandboxUser, row: DemoUserMethod, withForm = false) => {
    const method = methodOf(row.methodId);
    return {
      id: row.id,
      name: row.name,
      user_id: user.id,
      user_type: 'USER',
      method_id: row.methodId,
      currency_id: row.currencyId,
      status: Number(row.status),
      min_limit: row.min_limit,
      max_limit: row.max_limit,
      created_at: STAMP,
      updated_at: STAMP,
      withdraw_method: method ? methodJson(method, withForm) : null,
      currency: currencyJson(row.currencyId) ?? null,
    };
  };

  // Serves both a request still to be confirmed and a row of the history. The wallet id is
  // computed, for example 12 for user 1 and currency 2, and the payout is sent under two names.
  const withdrawalJson = (user: SandboxUser, row: DemoWithdrawal) => {
    const method = methodOf(row.methodId);
    const currency = currencyOf(row.currencyId);
    return {
      id: row.id,
      method_id: row.methodId,
      user_id: user.id,
      user_type: 'USER',
      amount: row.amount,
      currency_id: row.currencyId,
      wallet_id: user.id * 10 + row.currencyId,
      currency: currency?.currency_code ?? '',
      rate: '1.00000000',
      charge: row.charge,
      trx: row.trx,
      final_amount: row.final_amount,
      after_charge: row.final_amount,
      withdraw_information: row.information,
      status: Number(row.status),
      admin_feedback: null,
      created_at: row.created_at,
      updated_at: row.created_at,
      method: method ? methodJson(method) : null,
      curr: currency ?? null,
    };
  };

  /** The form's answers as the server keeps them: a check-box group's ticks, a file's name, a text. */
  const answersOf = (method: DemoWithdrawMethod, parts: [string, Part][]): DemoAnswer[] =>
    Object.values(method.form).flatMap((field): DemoAnswer[] => {
      // Ticks arrive as "label[0]", "label[1]" and so on. Including the bracket in the prefix
      // keeps out a field whose label merely begins with the same word.
      const sent = parts.filter(([name]) => (field.type === 'checkbox' ? name.startsWith(`${field.label}[`) : name === field.label));
      // An unanswered field leaves no entry at all, since flatMap drops the empty list.
      if (sent.length === 0) return [];
      const values = sent.map(([, value]) => (typeof value === 'string' ? value : value.name));
      return [{ name: field.name, type: field.type, value: field.type === 'checkbox' ? values : values[0] }];
    });

  /** Refusals of the fixed parts and the form's answers of an add or update upload. */
  const uploadRefusals = (parts: [string, Part][], fixed: readonly string[], method: DemoWithdrawMethod | undefined): string[] => {
    const names = parts.map(([name]) => name);
    // The order is checked first and reported alone, because the checks below look the fixed parts
    // up by name and would only add follow-on errors.
    if (names.slice(0, fixed.length).join() !== fixed.join()) return [`Expected the parts ${fixed.join(', ')} first; got ${names.join(', ') || 'none'}.`];
    const text = (name: string) => parts.find(([part]) => part === name)?.[1];
    // A file sent under one of these names is refused here, as the handlers go on to read the
    // fixed parts as text.
    const errors = fixed.filter((name) => typeof text(name) !== 'string').map((name) => `The ${name} field must be text.`);
    if (text('name') === '') errors.push('The name field is required.');
    // Without a method there is no form to check the answers against, so only the errors found so
    // far are returned.
    if (!method) return [...errors, 'The selected method is invalid.'];
    return [...errors, ...formRefusals(method.form, parts, fixed)];
  };

  // Puts a copy at the front, so the history stays newest first, with status "2" and the time of
  // confirmation in place of the time of request. The caller must already have taken the
  // withdrawal out of the requests.
  const moveToHistory = (account: WithdrawAccount, withdrawal: DemoWithdrawal) => {
    account.withdrawals.unshift({ ...withdrawal, status: '2', created_at: serverDateTime() });
  };

  return [
    http.get(apiPath('withdraw/methods'), ({ request }) => {
      const user = signedInUser(state, request);
      if (user instanceof Response) return user;
      const url = new URL(request.url);
      const { methods } = accountOf(user);
      return successReply('withdraw_methods', ['Withdraw methods'], {
        methods: pageJson(url, methods, METHODS_PER_PAGE, (row) => userMethodJson(user, row)),
      });
    }),

    http.post(apiPath('withdraw/money'), async ({ request }) => {
      const user = signedInUser(state, request);
      if (user instanceof Response) return user;
      const fields = new URLSearchParams(await request.text());
      const account = accountOf(user);
      // Compared as text, so a missing field, which reads as null, matches no method.
      const row = account.methods.find((candidate) => String(candidate.id) === fields.get('user_method_id'));
      const method = methodOf(row?.methodId ?? -1);
      // The method named in the request must be the one the user's row was made for; a valid row
      // with another method id is refused.
      if (!row || !method || fields.get('method_id') !== String(method.id)) return refused('validation_error', ['The selected method is invalid.']);
      if (row.status !== '1') return refused('method_disabled', ['This withdraw method is disabled']);
      const amount = numberOf(fields.get('amount') ?? undefined);
      // Written as a negation so that NaN is refused as well. With "amount <= 0" it would slip
      // through, and through the comparisons below too, since each comparison with NaN is false.
      if (!(amount > 0)) return refused('validation_error', ['The amount must be a number greater than 0.']);
      // Both limits are themselves allowed: with 10 to 5000, the amounts 10 and 5000 pass and 5
      // does not.
      if (amount < Number(row.min_limit) || amount > Number(row.max_limit)) {
        return refused('limit_error', [`Please follow the limits: ${row.min_limit} to ${row.max_limit}`]);
      }
      if (amount > balanceOf(currencyOf(row.currencyId))) return refused('insufficient_balance', ['Insufficient balance']);
      // The fixed part is in the default currency, as the method cards show it.
      const rate = Number(currencyOf(row.currencyId)?.rate) || 1;
      // With a fixed charge of 1, a rate of 1 and 2 percent, an amount of 20 costs 1 + 0.4 = 1.4,
      // which leaves 18.6 as the final amount.
      const charge = Number(method.fixed_charge) / rate + (amount * Number(method.percent_charge)) / 100;
      // The first number for user 1 is WDN1000001. The counter goes up here, so the id below is
      // built from the next value, 9002 for that first request.
      const trx = `WDN${user.id}${String(nextTrx++).padStart(6, '0')}`;
      // Until it is submitted the withdrawal exists only here, and the history does not show it.
      account.requested[trx] = {
        id: 9000 + nextTrx,
        trx,
        methodId: method.id,
        currencyId: row.currencyId,
        amount: amountText(amount),
        charge: amountText(charge),
        final_amount: amountText(amount - charge),
        status: '0',
        information: row.answers,
        created_at: serverDateTime(),
      };
      return successReply('withdraw_request', ['Withdraw request stored, please confirm it'], { trx });
    }),

    http.get(apiPath('withdraw/preview/:trx'), ({ request, params }) => {
      const user = signedInUser(state, request);
      if (user instanceof Response) return user;
      // Looks only among this user's open requests, so a number that was already submitted or
      // belongs to another user is not found.
      const withdrawal = accountOf(user).requested[String(params.trx)];
      if (!withdrawal) return refused('not_found', ['Invalid transaction']);
      // The charge comes out of the payout and not on top, so the remaining balance drops by the
      // amount alone: 100 less 20 is 80.
      const balance = balanceOf(currencyOf(withdrawal.currencyId));
      return successReply('withdraw_preview', ['Withdraw preview'], {
        otp_type: CODE_KINDS,
        withdraw: { ...withdrawalJson(user, withdrawal), user: { id: user.id, username: user.username, email: user.email } },
        remaining_balance: amountText(balance - Number(withdrawal.amount)),
      });
    }),

    http.post(apiPath('withdraw/money/submit'), async ({ request }) => {
      const user = signedInUser(state, request);
      if (user instanceof Response) return user;
      const fields = new URLSearchParams(await request.text());
      const account = accountOf(user);
      const trx = fields.get('trx') ?? '';
      const withdrawal = account.requested[trx];
      if (!withdrawal) return refused('not_found', ['Invalid transaction']);
      const kind = fields.get('otp_type') ?? '';
      // Has to come before the removal below, so that a wrong kind leaves the request open for
      // another try.
      if (kind !== '' && !CODE_KINDS.includes(kind)) return refused('validation_error', ['The selected otp type is invalid.']);
      // Removed before either way of confirming, so a second submit of the same number finds
      // nothing and cannot file it twice.
      delete account.requested[trx];
      if (kind === '') {
        moveToHistory(account, withdrawal);
        return successReply('withdraw_submitted', ['Withdraw request sent successfully'], null);
      }
      // The callback holds on to the withdrawal itself, because by now it is in neither the
      // requests nor the history. If no right code arrives, it stays out of both.
      const actionId = holdForCode(state, () => moveToHistory(account, withdrawal));
      return successReply('otp_sent', [`A code has been sent by ${kind}`], { action_id: actionId });
    }),

    http.get(apiPath('withdraw/history'), ({ request }) => {
      const user = signedInUser(state, request);
      if (user instanceof Response) return user;
      const url = new URL(request.url);
      const search = (url.searchParams.get('search') ?? '').toLowerCase();
      // An empty search is contained in each number, so it keeps all rows. The total and the pages
      // count only what matched.
      const rows = accountOf(user).withdrawals.filter((row) => row.trx.toLowerCase().includes(search));
      return successReply('withdraw_history', ['Withdraw history'], {
        withdraws: pageJson(url, rows, history.perPage, (row) => withdrawalJson(user, row)),
      });
    }),

    http.get(apiPath('withdraw/add-method'), ({ request }) => {
      const user = signedInUser(state, request);
      if (user instanceof Response) return user;
      return successReply('add_method', ['Withdraw methods'], {
        withdraw_method: DEMO_WITHDRAW_METHODS.map((method) => methodJson(method, true)),
        currencies: Object.fromEntries(state.home.currencies.map((currency) => [currency.currency_code, currency.id])),
      });
    }),

    http.post(apiPath('withdraw/add-method'), async ({ request }) => {
      const user = signedInUser(state, request);
      if (user instanceof Response) return user;
      const parts = await partsOf(request);
      if (!parts) return refused('validation_error', NOT_MULTIPART);
      const text = (name: string) => String(parts.find(([part]) => part === name)?.[1] ?? '');
      const method = methodOf(Number(text('method_id')));
      // The order of these names is part of the check: an upload must begin with exactly these
      // three parts.
      const errors = uploadRefusals(parts, ['name', 'method_id', 'currency_id'], method);
      // Possible only with a known method, since each method lists the currencies it offers.
      if (method && !method.currencyIds.map(String).includes(text('currency_id'))) errors.push('The selected currency is invalid.');
      if (!method || errors.length > 0) return refused('validation_error', errors);
      // Added at the end and enabled, so it can be used at once and shows up last in the list. The
      // limits are copied from the method at this point.
      accountOf(user).methods.push({
        id: nextMethodId++,
        name: text('name'),
        methodId: method.id,
        currencyId: Number(text('currency_id')),
        status: '1',
        min_limit: method.min_limit,
        max_limit: method.max_limit,
        answers: answersOf(method, parts),
      });
      return successReply('method_added', ['Withdraw method added successfully'], null);
    }),

    http.get(apiPath('withdraw/edit-method/:id'), ({ request, params }) => {
      const user = signedInUser(state, request);
      if (user instanceof Response) return user;
      // Searches the user's own methods only, so another user's id gets the same answer as one
      // that does not exist.
      const row = accountOf(user).methods.find((candidate) => String(candidate.id) === params.id);
      if (!row) return refused('not_found', ['Withdraw method not found']);
      const method = methodOf(row.methodId);
      return successReply('edit_method', ['Withdraw method'], {
        withdraw_method: { ...userMethodJson(user, row, true), user_data: row.answers },
        currencies: Object.fromEntries(state.home.currencies.map((currency) => [currency.currency_code, currency.id])),
        form: { form_data: method?.form ?? {} },
        file_path: 'assets/images/verify/withdraw',
      });
    }),

    http.post(apiPath('withdraw/method/update'), async ({ request }) => {
      const user = signedInUser(state, request);
      if (user instanceof Response) return user;
      const parts = await partsOf(request);
      if (!parts) return refused('validation_error', NOT_MULTIPART);
      const text = (name: string) => String(parts.find(([part]) => part === name)?.[1] ?? '');
      const row = accountOf(user).methods.find((candidate) => String(candidate.id) === text('id'));
      // An update cannot move a row to another method: a differing id leaves this undefined, and
      // the upload is then refused as having an invalid method.
      const method = row && String(row.methodId) === text('method_id') ? methodOf(row.methodId) : undefined;
      const errors = uploadRefusals(parts, ['id', 'method_id', 'name', 'status'], method);
      if (!['0', '1'].includes(text('status'))) errors.push('The selected status is invalid.');
      if (!row || !method || errors.length > 0) return refused('validation_error', errors);
      // Changes the row in place, so its position, id, currency and limits stay. The answers are
      // replaced as a whole by a new list, so withdrawals requested earlier keep the old answers
      // they point to.
      Object.assign(row, { name: text('name'), status: text('status'), answers: answersOf(method, parts) });
      return successReply('method_updated', ['Withdraw method updated successfully'], null);
    }),
  ];
}
