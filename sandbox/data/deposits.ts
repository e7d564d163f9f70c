/** Demo data of money in: the wallets and gateways a deposit goes through, the deposits made, and the demo group they fund. */

import type { DemoCurrency, DemoGroup } from './home';
import type { DemoGroupDetails } from './groups';
import type { DemoGateway } from './plans';
import { serverDateTime } from './serverTime';
import { switchCount } from './switches';

/** A wallet the user can add money to, with the gateways of its currency. */
export interface DemoDepositWallet {
  currency: DemoCurrency;
  gateways: DemoGateway[];
}

export interface DemoDetail {
  name: string;
  type: string;
  value: string;
}

/** A deposit as the history lists it. */
export interface DemoDeposit {
  id: number;
  trx: string;
  amount: string;
  charge: string;
  currencyCode: string;
  gateway: DemoGateway;
  /** "1" succeeded, "2" pending, "3" rejected. */
  status: string;
  created_at: string;
  detail: DemoDetail[];
}

export const RECURRING_INTERVALS = ['day', 'week', 'month', 'year'] as const;
export type RecurringInterval = (typeof RECURRING_INTERVALS)[number];

/** What a payment begun through "deposit/insert" or "recurring-payment/insert" pays into once its checkout page's "Pay" is tapped. */
export type DepositTarget =
  | { kind: 'wallet'; currencyCode: string }
  | { kind: 'group'; groupId: number; note: string }
  | { kind: 'recurring'; groupId: number; note: string; interval: RecurringInterval };

/** A payment waiting on the sandbox's checkout page. */
export interface DepositCheckout {
  userId: number;
  trx: string;
  amount: number;
  charge: number;
  currencyCode: string;
  gateway: DemoGateway;
  target: DepositTarget;
  paid: boolean;
}

/** A payment into a group on a schedule, as its details list it. */
export interface DemoRecurringPayment {
  id: number;
  userId: number;
  trx: string;
  amount: number;
  charge: number;
  currencyCode: string;
  methodCode: string;
  note: string;
  interval: RecurringInterval;
  created_at: string;
}

/** What one demo user did here; every user starts with nothing of their own. */
export interface DepositAccount {
  /** Newest first, before the demo history every user shares. */
  deposits: DemoDeposit[];
  /** Currency code → the money paid into that wallet. */
  credits: Record<string, number>;
}

export interface DepositsState {
  wallets: DemoDepositWallet[];
  /** The history every user has, newest first. */
  history: DemoDeposit[];
  perPage: number;
  accounts: Record<number, DepositAccount>;
  checkouts: Record<string, DepositCheckout>;
  /** Group id → its recurring payments, oldest first. */
  recurring: Record<number, DemoRecurringPayment[]>;
  nextId: number;
}

/** Serves a deposit history of this many rows, all on the first page (the bench's long list). */
export const DEPOSIT_ROWS_SWITCH = 'SANDBOX_DEPOSITS';

const DAY_MS = 24 * 60 * 60 * 1000;

function gateway(id: number, name: string, alias: string, charges: [percent: string, fixed: string], limits: [min: string, max: string]): DemoGateway {
  return {
    id,
    name,
    method_code: String(2000 + id),
    gateway_alias: alias,
    percent_charge: charges[0],
    fixed_charge: charges[1],
    deposit_min_limit: limits[0],
    deposit_max_limit: limits[1],
  };
}

const STATUSES = ['1', '2', '1', '3', '1', '2'];

function demoDeposit(index: number, now: number, wallets: DemoDepositWallet[]): DemoDeposit {
  const [usd, , btc] = wallets;
  const crypto = index % 5 === 4;
  const { currency, gateways } = crypto ? btc : usd;
  const detail: DemoDetail[] = [
    { name: 'Card holder', type: 'text', value: 'Vera Lind' },
    ...(index % 3 === 0 ? [{ name: 'Receipt', type: 'file', value: `receipt_${index}.pdf` }] : []),
  ];
  return {
    id: 7000 + index,
    trx: `DEP${String(510000 + index * 11)}`,
    amount: crypto ? `0.0${(index % 9) + 1}` : `${((index * 29) % 300) + 20}`,
    charge: crypto ? '0.0001' : '1.5',
    currencyCode: currency.currency_code,
    gateway: gateways[0],
    status: STATUSES[index % STATUSES.length],
    created_at: serverDateTime(now - (index + 1) * 1.5 * DAY_MS),
    detail,
  };
}

/** `currencies`: the demo currencies, USD, EUR and BTC in this order. */
export function createDepositsState([usd, eur, btc]: DemoCurrency[], now = Date.now()): DepositsState {
  // A currency the user has a wallet in that no gateway takes.
  const gbp: DemoCurrency = { ...usd, id: 4, currency_code: 'GBP', currency_symbol: '£', currency_fullname: 'British Pound', rate: '1.27000000', is_default: '0' };
  const wallets: DemoDepositWallet[] = [
    {
      currency: usd,
      gateways: [
        gateway(1, 'Card Gateway', 'card_gateway', ['2', '1'], ['10', '5000']),
        gateway(2, 'Stripe', 'StripeV3', ['2.9', '0.3'], ['5', '10000']),
      ],
    },
    { currency: eur, gateways: [gateway(3, 'Euro Card', 'euro_card', ['1.5', '0.3'], ['10', '3000'])] },
    { currency: btc, gateways: [gateway(4, 'Coin Gateway', 'coin_gateway', ['1', '0.0001'], ['0.001', '2'])] },
    { currency: gbp, gateways: [] },
  ];
  const longList = switchCount(DEPOSIT_ROWS_SWITCH);
  return {
    wallets,
    history: Array.from({ length: longList ?? 23 }, (_, index) => demoDeposit(index, now, wallets)),
    perPage: longList ?? 10,
    accounts: {},
    checkouts: {},
    recurring: {},
    nextId: 1,
  };
}

/** The money group that the browser suite's payments go into. */
export function depositGroups(usd: DemoCurrency): DemoGroup[] {
  return [
    {
      id: 5400,
      invoice_num: 'GRP5400',
      invoice_to: 'Reading Club',
      address: 'Books for the club shelf.',
      image: 'group_7.jpg',
      currency: usd,
      total_amount: '40',
      get_amount: '0',
      status: '1',
      privacy: '1',
      created_at: '2025-04-20T09:15:00.000000Z',
      goals: [{ item_name: 'Books', amount: '300' }],
      payerIds: [106],
    },
  ];
}

export const DEPOSIT_GROUP_DETAILS: Record<string, DemoGroupDetails> = {
  GRP5400: { ownerId: 106, description: 'Ten new books every season.' },
};
