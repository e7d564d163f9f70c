/*
 * Answers the money forms and money requests from balances and request lists kept per user in the
 * shared state. GET routes load what a form shows; POST routes check the fields one after another
 * and stop at the first refusal. Payments to another party and accepted requests end in
 * `carryOutOrHold`, which runs the change at once or leaves it with `holdForCode` until the
 * "otp-verify" route completes it. Exchanges, new requests and rejections take effect immediately.
 * Handlers are built once, but read balances and requests anew for each call.
 */
import { http, type HttpHandler } from 'msw';
import { userJson, type SandboxUser } from '../data/accounts';
import type { DemoPerson } from '../data/home';
import { newTransferAccount, type CodeKindOperation, type DemoParty, type DemoRequest, type TransferAccount } from '../data/transfers';
import { holdForCode } from '../codeActions';
import { apiPath, errorReply, successReply } from '../envelope';
import { pageOf } from '../paging';
import type { SandboxState } from '../state';
import { walletIdOf } from './gatewayWallets';
import { signedInFormResolver } from './home';
import { currencyOf, walletJson } from './wallet';

/**
 * One fixed time for records that keep no time of their own, so their replies stay the same from
 * run to run.
 */
const STAMP = '2025-03-01T10:00:00.000000Z';

type Fields = URLSearchParams;

/** A refused operation is a 200 with status "error", as the app expects. */
function refused(remark: string, message: string): Response {
  return errorReply(200, remark, [message]);
}

/**
 * Creates the account on first use, even when that is only a form being loaded. Later calls get
 * the same object, which is why a held action can keep a reference to it and still change the
 * balances that the next request reads.
 */
function accountOf(state: SandboxState, user: SandboxUser): TransferAccount {
  state.transfers.accounts[user.id] ??= newTransferAccount(state.home.people, state.transfers.requestsEachWay);
  return state.transfers.accounts[user.id];
}

/** Each form reads the limits of its own operation from the wallet's currency. */
function limitsOf(currencyType: string) {
  // Type "2" marks a crypto currency, whose units are worth far more, so its limits are much
  // smaller: transfers of 0.0001 to 2 units instead of 1 to 10000. Any other type gets the second
  // set.
  const crypto = currencyType === '2';
  return {
    transfer_min_limit: crypto ? '0.0001' : '1',
    transfer_max_limit: crypto ? '2' : '10000',
    money_request_limit: crypto ? '1' : '5000',
    money_out_min_limit: crypto ? '0.001' : '10',
    money_out_max_limit: crypto ? '1' : '5000',
  };
}

/**
 * The keys of `balances` decide which wallets exist and in what order; a new currency code there
 * is a new wallet in the forms.
 */
function formWallets(state: SandboxState, user: SandboxUser) {
  return Object.entries(accountOf(state, user).balances).map(([code, balance]) => {
    const wallet = walletJson(state, user, code, balance);
    // The `&&` leaves a missing currency as it is, instead of replacing it with an object that
    // holds nothing but limits.
    return { ...wallet, currency: wallet.currency && { ...wallet.currency, ...limitsOf(wallet.currency.currency_type) } };
  });
}

/** The user's wallet with the id the form sent, as its currency code. */
function ownWalletCode(state: SandboxState, user: SandboxUser, walletId: string | null): string | undefined {
  // Form fields are text, so the ids are compared as strings. A missing field is null and matches
  // nothing, and an id outside the user's own wallets gives undefined, which callers refuse.
  return formWallets(state, user).find((wallet) => String(wallet.id) === walletId)?.currency_code;
}

/**
 * `slug` is also the key under which `formLoad` places this object. The spread brings in the fixed
 * charge, percentage and cap that `chargeFor` calculates with, so the form shows the same fee that
 * is taken.
 */
function chargeJson(state: SandboxState, slug: string) {
  const zero = '0.00000000';
  return {
    id: 1,
    slug,
    ...state.transfers.charge,
    min_limit: '1.00000000',
    max_limit: '10000.00000000',
    agent_commission_fixed: zero,
    agent_commission_percent: zero,
    merchant_fixed_charge: zero,
    merchant_percent_charge: zero,
    monthly_limit: '50000.00000000',
    daily_limit: '5000.00000000',
    daily_request_accept_limit: '10',
    voucher_limit: zero,
    created_at: STAMP,
    updated_at: STAMP,
  };
}

/** The fee the app shows for `amount`: a share of it, the fixed part in the wallet's currency, at most the cap. */
function chargeFor(state: SandboxState, amount: number, currencyCode: string): number {
  const { fixed_charge, percent_charge, cap } = state.transfers.charge;
  // A rate is the worth of one unit in USD. An unknown currency, a zero or an unreadable rate
  // counts as 1, because the fixed part and the cap are divided by it.
  const rate = Number(currencyOf(state, currencyCode)?.rate ?? '1') || 1;
  // For 0.1 BTC at 62500 with 2 % + 1: 0.002 + 1 / 62500 = 0.002016 BTC. For 100 USD at rate 1: 2
  // + 1 = 3.
  const charge = (amount * Number(percent_charge)) / 100 + Number(fixed_charge) / rate;
  // A cap of "-1" means none and has to be tested first: taken as a number it would turn the fee
  // negative. A real cap is in USD and is converted like the fixed part.
  return cap === '-1' ? charge : Math.min(charge, Number(cap) / rate);
}

/**
 * Balances are stored as strings, so they are converted on the way in and out. A negative amount
 * adds money, which `exchange` relies on. The balance is not checked here; callers compare it
 * before they get this far.
 */
function takeFrom(account: TransferAccount, currencyCode: string, amount: number): void {
  account.balances[currencyCode] = String(Number(account.balances[currencyCode]) - amount);
}

/**
 * A missing or empty field converts to 0 and text such as "abc" to NaN; both give undefined, as do
 * negative and infinite amounts. Callers compare with undefined and then work with a finite number
 * above zero.
 */
function positiveAmount(fields: Fields): number | undefined {
  const amount = Number(fields.get('amount'));
  return Number.isFinite(amount) && amount > 0 ? amount : undefined;
}

/**
 * Usernames must match exactly, e-mail addresses in any case. The test for an empty login keeps a
 * blank field from matching an entry whose username or address is blank.
 */
function personOf(state: SandboxState, login: string): DemoPerson | SandboxUser | undefined {
  const named = (candidate: { username: string; email: string }) =>
    login !== '' && (candidate.username === login || candidate.email.toLowerCase() === login.toLowerCase());
  // The demo people come first, so one of them wins over an account with the same login.
  return state.home.people.find(named) ?? state.accounts.users.find(named);
}

/**
 * Only the typed login is lowercased, so the e-mail addresses of merchants and agents must be
 * stored in lower case to be found.
 */
function partyOf(parties: DemoParty[], login: string): DemoParty | undefined {
  return parties.find((party) => login !== '' && (party.username === login || party.email === login.toLowerCase()));
}

/** What every money form loads: the user's wallets, the fees and the code kinds it offers. */
function formLoad(state: SandboxState, remark: string, operation: CodeKindOperation | null, chargeKey: string, extra = {}) {
  // The body is put together on each request, so the wallets show current balances. A null
  // `operation` stands for a form that never asks for a code and gives an empty otp_type list.
  // `extra` is spread last, but its value is fixed when the handler is built.
  return signedInFormResolver(state, (user) =>
    successReply(remark, ['Wallets loaded'], {
      otp_type: operation ? state.transfers.codeKinds[operation] : [],
      wallets: formWallets(state, user),
      [chargeKey]: chargeJson(state, chargeKey),
      ...extra,
    }),
  );
}

/** At once when the operation offers no code kinds; else, for a kind it offers, held until its code is confirmed. */
function carryOutOrHold(state: SandboxState, operation: CodeKindOperation, fields: Fields, done: string, carryOut: () => void): Response {
  const kinds = state.transfers.codeKinds[operation];
  // This test must precede the otp_type check: with no kinds on offer, no choice could pass it.
  if (kinds.length === 0) {
    carryOut();
    return successReply('done', [done], null);
  }
  if (!kinds.includes(fields.get('otp_type') ?? '')) return refused('otp_type', 'Please select an OTP type');
  // `carryOut` is only stored here, so no balance has changed when this reply goes out. The client
  // has to send the action_id back together with the code.
  return successReply('otp', ['Please check your code to confirm'], { action_id: holdForCode(state, carryOut) });
}

interface Movement {
  operation: CodeKindOperation;
  /** The form key naming the other party, and how the sandbox finds it. */
  partyKey: string;
  /**
   * Only whether something was found matters, so the result can be of any type and undefined means
   * unknown.
   */
  findParty: (login: string) => unknown;
  unknownParty: string;
  done: string;
}

/** Money that leaves a wallet for another party: checked, then carried out or held. */
function moneyOut(state: SandboxState, { operation, partyKey, findParty, unknownParty, done }: Movement) {
  // The checks run in a fixed order: wallet, amount, other party, balance, and last the code kind.
  // A form with several mistakes reports the first of them.
  return signedInFormResolver(state, (user, fields) => {
    const code = ownWalletCode(state, user, fields.get('wallet_id'));
    if (!code) return refused('invalid_wallet', 'Please select a wallet');
    const amount = positiveAmount(fields);
    if (amount === undefined) return refused('invalid_amount', 'Please enter a valid amount');
    if (!findParty(fields.get(partyKey) ?? '')) return refused('not_found', unknownParty);
    const account = accountOf(state, user);
    // The fee comes on top of the amount, so sending 100 USD needs 103 in the wallet. A total
    // equal to the balance still passes and empties it.
    const total = amount + chargeFor(state, amount, code);
    if (total > Number(account.balances[code])) return refused('insufficient_balance', 'Insufficient balance');
    // The callback keeps the total worked out now, so confirming later takes the sum that was
    // checked here, even if the charge has changed since.
    return carryOutOrHold(state, operation, fields, done, () => takeFrom(account, code, total));
  });
}

function personJson(person: DemoPerson | SandboxUser) {
  // A password field tells a sandbox account from a demo person. Accounts go through `userJson`;
  // demo people are copied with a status and times added.
  return 'password' in person ? userJson(person) : { ...person, status: 1, created_at: STAMP, updated_at: STAMP };
}

function requestJson(state: SandboxState, user: SandboxUser, request: DemoRequest, toMe: boolean) {
  const currency = currencyOf(state, request.currencyCode);
  // Only the demo people are searched. For an id not found there, the sender or receiver becomes
  // null while its id is still reported.
  const person = state.home.people.find((candidate) => candidate.id === request.personId);
  const other = person ? personJson(person) : null;
  // In a request to the user the other person is the sender; in one the user made, the user is.
  // The two id fields below follow the same rule and must change together with this line.
  const [sender, receiver] = toMe ? [other, userJson(user)] : [userJson(user), other];
  return {
    id: request.id,
    currency_id: currency?.id ?? null,
    wallet_id: walletIdOf(user.id, currency),
    charge: '0.00000000',
    sender_id: toMe ? request.personId : user.id,
    receiver_id: toMe ? user.id : request.personId,
    request_amount: request.amount,
    note: request.note,
    status: 0,
    created_at: request.created_at,
    updated_at: request.created_at,
    currency,
    sender,
    receiver,
  };
}

/** One page of requests, and for the requests to the user the code kinds an accept offers. */
function requestPage(state: SandboxState, toMe: boolean) {
  return signedInFormResolver(state, (user, _fields, request) => {
    const account = accountOf(state, user);
    const rows = (toMe ? account.requestsToMe : account.myRequests).map((row) => requestJson(state, user, row, toMe));
    // `total` counts all rows of the list, not those on the page, and stands after the spread so
    // that it wins over a field of that name from `pageOf`.
    const page = { ...pageOf(new URL(request.url), rows, state.transfers.requestsPerPage), total: rows.length };
    return successReply('requests', ['Requests'], { ...(toMe ? { otp_type: state.transfers.codeKinds.accept } : {}), requests: page });
  });
}

/**
 * Puts a new array in place of the old one; an id that is already gone changes nothing.
 */
function withoutRequest(account: TransferAccount, id: number): void {
  account.requestsToMe = account.requestsToMe.filter((row) => row.id !== id);
}

/**
 * Looks only among the requests made to this user, so an id from the user's own sent requests is
 * not found and can be neither accepted nor rejected.
 */
function requestToMe(state: SandboxState, user: SandboxUser, fields: Fields): DemoRequest | undefined {
  return accountOf(state, user).requestsToMe.find((row) => String(row.id) === fields.get('request_id'));
}

function acceptRequest(state: SandboxState) {
  return signedInFormResolver(state, (user, fields) => {
    const request = requestToMe(state, user, fields);
    if (!request) return refused('not_found', 'Request not found');
    const account = accountOf(state, user);
    const amount = Number(request.amount);
    // No fee is added to an accepted request. The "0" matters for a currency the account has no
    // wallet in: Number(undefined) is NaN, the comparison would be false, and the request would
    // pass.
    if (amount > Number(account.balances[request.currencyCode] ?? '0')) return refused('insufficient_balance', 'Insufficient balance');
    // Payment and removal share one callback, so a request waiting for its code stays in the list
    // and its money stays in the wallet.
    return carryOutOrHold(state, 'accept', fields, 'Request accepted', () => {
      takeFrom(account, request.currencyCode, amount);
      withoutRequest(account, request.id);
    });
  });
}

function exchange(state: SandboxState) {
  return signedInFormResolver(state, (user, fields) => {
    const from = ownWalletCode(state, user, fields.get('from_wallet_id'));
    const to = ownWalletCode(state, user, fields.get('to_wallet_id'));
    if (!from || !to) return refused('invalid_wallet', 'Please select both wallets');
    if (from === to) return refused('same_wallet', "Can't exchange within same wallet");
    const amount = positiveAmount(fields);
    if (amount === undefined) return refused('invalid_amount', 'Please enter a valid amount');
    const account = accountOf(state, user);
    if (amount > Number(account.balances[from])) return refused('insufficient_balance', 'Insufficient balance');
    const rate = (code: string) => Number(currencyOf(state, code)?.rate ?? '1');
    takeFrom(account, from, amount);
    // The negative sign turns the withdrawal into a deposit. For 10 USD into EUR: 10 × 1 / 1.09,
    // about 9.17 EUR added.
    takeFrom(account, to, -((amount * rate(from)) / rate(to)));
    return successReply('exchanged', ['Money exchanged successfully'], null);
  });
}

/**
 * The money forms (send, request, merchant payment, agent cash-out, exchange) and the money
 * requests, for every signed-in demo user, each on an account of their own. Operations that
 * offer code kinds wait for "otp-verify" with the action id they answer.
 */
export function transfersHandlers(state: SandboxState): HttpHandler[] {
  // These are references to the arrays as they stand when the handlers are built: entries added to
  // them later are found, but an array assigned in their place is not.
  const { merchants, agents } = state.transfers;
  // Called once below while the handlers are built, so the transfer form keeps listing the people
  // known at that moment.
  const people = () => ({ data: state.home.people.map(personJson), next_page_url: null, path: 'people' });
  return [
    http.get(apiPath('transfer/money'), formLoad(state, 'transfer_money', 'transfer', 'transfer_charge', { people: people() })),
    http.post(
      apiPath('transfer/money'),
      moneyOut(state, {
        operation: 'transfer',
        partyKey: 'user',
        // Accounts count as recipients here as well as demo people, unlike in a money request.
        findParty: (login) => personOf(state, login),
        unknownParty: 'User not found',
        done: 'Money sent successfully',
      }),
    ),
    http.get(apiPath('request/money'), formLoad(state, 'request_money', null, 'transfer_charge')),
    http.post(
      apiPath('user/exist'),
      signedInFormResolver(state, (_user, fields) =>
        personOf(state, fields.get('user') ?? '') ? successReply('user_found', ['User found'], null) : refused('not_found', "User doesn't exists"),
      ),
    ),
    http.post(
      apiPath('request/money'),
      signedInFormResolver(state, (user, fields) => {
        const currencyCode = ownWalletCode(state, user, fields.get('wallet_id'));
        if (!currencyCode) return refused('invalid_wallet', 'Please select a wallet');
        const amount = positiveAmount(fields);
        if (amount === undefined) return refused('invalid_amount', 'Please enter a valid amount');
        // `personOf` may also return an account, but only a demo person is accepted, because
        // `requestJson` looks up the stored personId among the demo people alone.
        const person = state.home.people.find((candidate) => personOf(state, fields.get('user') ?? '') === candidate);
        if (!person) return refused('not_found', "User doesn't exists");
        const { transfers } = state;
        // New requests go to the front, so they open the first page of the history. The id counter
        // is shared by all users, so two users' new requests never get the same id.
        accountOf(state, user).myRequests.unshift({
          id: transfers.nextRequestId++,
          personId: person.id,
          currencyCode,
          amount: String(amount),
          note: fields.get('note') ?? '',
          created_at: new Date().toISOString(),
        });
        return successReply('requested', ['Money requested successfully'], null);
      }),
    ),
    http.get(apiPath('requests'), requestPage(state, true)),
    http.get(apiPath('my/requested/history'), requestPage(state, false)),
    http.post(apiPath('accept/request'), acceptRequest(state)),
    http.post(
      apiPath('accept/reject'),
      signedInFormResolver(state, (user, fields) => {
        const request = requestToMe(state, user, fields);
        if (!request) return refused('not_found', 'Request not found');
        // Rejecting moves no money, so it needs neither a balance check nor a code.
        withoutRequest(accountOf(state, user), request.id);
        return successReply('rejected', ['Request rejected'], null);
      }),
    ),
    http.get(apiPath('make-payment'), formLoad(state, 'make_payment', 'payment', 'payment_charge')),
    http.post(
      apiPath('merchant/exist'),
      signedInFormResolver(state, (_user, fields) =>
        partyOf(merchants, fields.get('merchant') ?? '') ? successReply('found', ['Merchant found'], null) : refused('not_found', 'Merchant not found'),
      ),
    ),
    http.post(
      apiPath('make-payment'),
      moneyOut(state, {
        operation: 'payment',
        partyKey: 'merchant',
        findParty: (login) => partyOf(merchants, login),
        unknownParty: 'Merchant not found',
        done: 'Payment completed successfully',
      }),
    ),
    http.get(apiPath('money-out'), formLoad(state, 'money_out', 'moneyOut', 'money_out_charge')),
    http.post(
      apiPath('agent/exist'),
      signedInFormResolver(state, (_user, fields) =>
        partyOf(agents, fields.get('agent') ?? '') ? successReply('found', ['Agent found'], null) : refused('not_found', 'Agent not found'),
      ),
    ),
    http.post(
      apiPath('money-out'),
      moneyOut(state, {
        operation: 'moneyOut',
        partyKey: 'agent',
        // Merchants and agents are separate lists, so a merchant's username is refused here.
        findParty: (login) => partyOf(agents, login),
        unknownParty: 'Agent not found',
        done: 'Money out completed successfully',
      }),
    ),
    http.get(
      apiPath('exchange/money'),
      signedInFormResolver(state, (user) =>
        successReply('exchange_money', ['Wallets loaded'], {
          from_wallets: formWallets(state, user),
          to_wallets: formWallets(state, user),
          exchange_charge: chargeJson(state, 'exchange_charge'),
        }),
      ),
    ),
    http.post(apiPath('exchange/money'), exchange(state)),
  ];
}
