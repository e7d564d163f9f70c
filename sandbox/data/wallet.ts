/** Demo data of the wallet tab and the transaction history. */

import { serverDateTime } from './serverTime';
import { switchCount } from './switches';

export interface DemoWallet {
  /** A currency of the demo currencies (`state.home.currencies`). */
  currencyCode: string;
  balance: string;
}

export interface DemoTransaction {
  id: number;
  trx: string;
  trx_type: '+' | '-';
  /** The operation, such as "add_money". */
  remark: string;
  details: string;
  apiDetails: string | null;
  currencyCode: string;
  before_charge: string;
  amount: string;
  charge: string;
  charge_type: string;
  post_balance: string;
  created_at: string;
}

export interface DemoTopUpMethod {
  name: string;
  iconUrl: string;
  url: string;
  provider: string;
}

export interface WalletState {
  wallets: DemoWallet[];
  cryptoBalance: { currency: string; balance: string };
  cryptoWalletDetails: { crypto_wallet_address: string; crypto_wallet_id: string };
  cryptoTopUpMethods: DemoTopUpMethod[];
  /** The whole history, newest first; the wallet tab's latest transactions are its head. */
  transactions: DemoTransaction[];
  latestTrxCount: number;
  transactionsPerPage: number;
  /** Time spans the history filter offers: a number of days followed by "days". */
  times: string[];
}

/** Serves a history of this many rows, all on the first page (the bench's long list). */
export const TRANSACTION_ROWS_SWITCH = 'SANDBOX_TRANSACTIONS';

const DAY_MS = 24 * 60 * 60 * 1000;

const OPERATIONS: { remark: string; trxType: '+' | '-'; details: string; apiDetails: string | null }[] = [
  { remark: 'add_money', trxType: '+', details: 'Money added with a card', apiDetails: 'Added through the card gateway' },
  { remark: 'transfer_money', trxType: '-', details: 'Money sent to ada', apiDetails: 'Sent to ada' },
  { remark: 'invoice_payment', trxType: '-', details: 'Paid into Weekend Trip', apiDetails: null },
  { remark: 'withdraw_money', trxType: '-', details: 'Withdrawn to the bank', apiDetails: 'Bank transfer' },
  { remark: 'request_money', trxType: '+', details: 'Request paid by bruno', apiDetails: 'Paid by bruno' },
];

function demoTransaction(index: number, now: number, currencyCode: string): DemoTransaction {
  const operation = OPERATIONS[index % OPERATIONS.length];
  const crypto = currencyCode === 'BTC';
  const amount = crypto ? `0.0${(index % 9) + 1}250000` : `${((index * 37) % 400) + 10}.${String((index * 13) % 100).padStart(2, '0')}`;
  const charge = crypto ? '0.00010000' : '1.50';
  return {
    id: 5000 + index,
    trx: `TRX${String(880000 + index * 7)}`,
    trx_type: operation.trxType,
    remark: operation.remark,
    details: operation.details,
    apiDetails: operation.apiDetails,
    currencyCode,
    before_charge: amount,
    amount,
    charge,
    charge_type: operation.trxType,
    post_balance: crypto ? '0.50000000' : `${1250 - index}.5`,
    // Spread over the past months, so that each time span keeps a different share.
    created_at: serverDateTime(now - index * 2.5 * DAY_MS - 3_600_000),
  };
}

export function createWalletState(now = Date.now()): WalletState {
  const longList = switchCount(TRANSACTION_ROWS_SWITCH);
  const count = longList ?? 42;
  return {
    wallets: [
      { currencyCode: 'USD', balance: '1250.5' },
      { currencyCode: 'BTC', balance: '0.5' },
    ],
    cryptoBalance: { currency: 'ETH', balance: '0.5' },
    cryptoWalletDetails: { crypto_wallet_address: '0x5e1f0a6c2b9d4e7f8a3c1b2d9e0f7a6b5c4d3e2f', crypto_wallet_id: 'cw-1001' },
    cryptoTopUpMethods: [
      { name: 'CoinRamp', iconUrl: 'https://ramp.example/icon.png', url: 'https://ramp.example/buy', provider: 'coinramp' },
      { name: 'Satoshi Gate', iconUrl: 'https://gate.example/icon.png', url: 'https://gate.example/buy', provider: 'satoshigate' },
    ],
    transactions: Array.from({ length: count }, (_, index) => demoTransaction(index, now, index % 4 === 3 ? 'BTC' : 'USD')),
    latestTrxCount: 5,
    transactionsPerPage: longList ?? 15,
    times: ['7days', '15days', '30days', '365days'],
  };
}
