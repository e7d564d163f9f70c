/** Demo data of withdrawals: the server's withdraw methods, each user's own methods and withdrawals. */

import type { ServerForm } from '../serverForm';
import { serverDateTime } from './serverTime';
import { switchCount } from './switches';

/** One of the server's withdraw methods, which a user sets up with its form. */
export interface DemoWithdrawMethod {
  id: number;
  name: string;
  min_limit: string;
  max_limit: string;
  fixed_charge: string;
  percent_charge: string;
  description: string;
  /** Ids of the demo currencies it pays out in. */
  currencyIds: number[];
  form: ServerForm;
}

/** A saved answer to one field of a method's form, as the server keeps it. */
export interface DemoAnswer {
  name: string;
  type: string;
  /** A text, or the ticked options of a check-box group. */
  value: string | string[];
}

/** A withdraw method a user has set up. */
export interface DemoUserMethod {
  id: number;
  name: string;
  methodId: number;
  currencyId: number;
  /** "1" enabled, "0" disabled. */
  status: string;
  min_limit: string;
  max_limit: string;
  answers: DemoAnswer[];
}

export interface DemoWithdrawal {
  id: number;
  trx: string;
  methodId: number;
  currencyId: number;
  amount: string;
  charge: string;
  final_amount: string;
  /** "1" approved, "2" pending, "3" rejected. */
  status: string;
  information: DemoAnswer[];
  created_at: string;
}

/** What one user has of withdrawals. */
export interface WithdrawAccount {
  methods: DemoUserMethod[];
  /** Newest first. */
  withdrawals: DemoWithdrawal[];
  /** Requested withdrawals waiting for their confirmation, by transaction number. */
  requested: Record<string, DemoWithdrawal>;
}

/** Serves a withdrawal history of this many rows, all on the first page (the bench's long list). */
export const WITHDRAWAL_ROWS_SWITCH = 'SANDBOX_WITHDRAWALS';

/** The user's own methods come two to a page, so that every list of them has a second page. */
export const METHODS_PER_PAGE = 2;

const DAY_MS = 24 * 60 * 60 * 1000;

/** A bank transfer asks for one answer of every kind of field the app knows. */
const BANK_FORM: ServerForm = {
  account_name: { name: 'Account Name', label: 'account_name', is_required: 'required', extensions: null, options: [], type: 'text' },
  bank_address: { name: 'Bank Address', label: 'bank_address', is_required: 'optional', extensions: null, options: [], type: 'textarea' },
  account_type: {
    name: 'Account Type',
    label: 'account_type',
    is_required: 'required',
    extensions: null,
    options: ['Checking', 'Savings'],
    type: 'select',
  },
  transfer_speed: {
    name: 'Transfer Speed',
    label: 'transfer_speed',
    is_required: 'required',
    extensions: null,
    options: ['Standard', 'Express'],
    type: 'radio',
  },
  notify_by: { name: 'Notify By', label: 'notify_by', is_required: 'optional', extensions: null, options: ['Email', 'SMS'], type: 'checkbox' },
  bank_statement: {
    name: 'Bank Statement',
    label: 'bank_statement',
    is_required: 'required',
    extensions: 'jpg,png,jpeg,pdf,doc,docx',
    options: [],
    type: 'file',
  },
};

const WALLET_FORM: ServerForm = {
  wallet_address: { name: 'Wallet Address', label: 'wallet_address', is_required: 'required', extensions: null, options: [], type: 'text' },
};

export const DEMO_WITHDRAW_METHODS: readonly DemoWithdrawMethod[] = [
  {
    id: 1,
    name: 'Bank Transfer',
    min_limit: '10.00000000',
    max_limit: '5000.00000000',
    fixed_charge: '1.00000000',
    percent_charge: '2.00000000',
    description: 'Paid out to a bank account in one to three working days',
    currencyIds: [1, 2],
    form: BANK_FORM,
  },
  {
    id: 2,
    name: 'Crypto Payout',
    min_limit: '0.00100000',
    max_limit: '2.00000000',
    fixed_charge: '0.00000000',
    percent_charge: '1.50000000',
    description: 'Sent to a wallet address on the Bitcoin network',
    currencyIds: [3],
    form: WALLET_FORM,
  },
];

const BANK_ANSWERS: DemoAnswer[] = [
  { name: 'Account Name', type: 'text', value: 'Vera Lind' },
  { name: 'Bank Address', type: 'textarea', value: '1 Market Street, San Francisco' },
  { name: 'Account Type', type: 'select', value: 'Checking' },
  { name: 'Transfer Speed', type: 'radio', value: 'Standard' },
  { name: 'Notify By', type: 'checkbox', value: ['Email'] },
  { name: 'Bank Statement', type: 'file', value: 'statement.pdf' },
];

/** Approved, pending, rejected. */
const STATUSES = ['1', '2', '3'];

/** How long the history is and how much of it one page holds, as the switch said when the sandbox started. */
export interface HistoryLength {
  rows: number;
  perPage: number;
}

export function historyLength(): HistoryLength {
  const configured = switchCount(WITHDRAWAL_ROWS_SWITCH);
  return configured !== undefined ? { rows: configured, perPage: configured } : { rows: 12, perPage: 10 };
}

function demoWithdrawal(index: number, now: number): DemoWithdrawal {
  const crypto = index % 5 === 4;
  const amount = crypto ? '0.05000000' : `${(index * 23) % 300 + 20}.00000000`;
  return {
    id: 700 + index,
    trx: `WD${String(510000 + index * 11)}`,
    methodId: crypto ? 2 : 1,
    currencyId: crypto ? 3 : 1,
    amount,
    charge: crypto ? '0.00075000' : '1.40000000',
    final_amount: crypto ? '0.04925000' : (Number(amount) - 1.4).toFixed(8),
    status: STATUSES[index % STATUSES.length],
    information: crypto ? [{ name: 'Wallet Address', type: 'text', value: 'bc1qdemo0wallet' }] : BANK_ANSWERS,
    created_at: serverDateTime(now - index * 3 * DAY_MS - 7_200_000),
  };
}

/** A fresh copy of what every signed-in demo user starts with. */
export function createWithdrawAccount(history: HistoryLength, now = Date.now()): WithdrawAccount {
  return {
    methods: [
      { id: 11, name: 'Main Bank', methodId: 1, currencyId: 1, status: '1', min_limit: '10', max_limit: '5000', answers: BANK_ANSWERS },
      { id: 12, name: 'Old Savings', methodId: 1, currencyId: 2, status: '0', min_limit: '10', max_limit: '2000', answers: BANK_ANSWERS },
      {
        id: 13,
        name: 'Cold Wallet',
        methodId: 2,
        currencyId: 3,
        status: '1',
        min_limit: '0.001',
        max_limit: '2',
        answers: [{ name: 'Wallet Address', type: 'text', value: 'bc1qdemo0wallet' }],
      },
    ],
    withdrawals: Array.from({ length: history.rows }, (_, index) => demoWithdrawal(index, now)),
    requested: {},
  };
}
