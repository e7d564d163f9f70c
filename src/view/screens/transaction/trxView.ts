import { Converter } from '../../../core/helper/converter';
import type { TransactionData } from '../../../data/model/transaction/TransactionData';
import type { LatestTrx } from '../../../data/model/wallet/LatestTrx';

/** What a transaction row and its detail sheet show, from either reply's record. */
export interface TrxView {
  /** "-" marks money going out. */
  trxType: string;
  remark: string;
  apiDetails: string;
  createdAt: string;
  amount: string;
  /** The empty text when the row has no currency. */
  currencyCode: string;
  trx: string;
  beforeCharge: string;
  charge: string;
  chargeType: string;
  postBalance: string;
  details: string;
}

export function latestTrxView(row: LatestTrx): TrxView {
  return {
    trxType: row.trxType ?? '',
    remark: row.remark ?? '',
    apiDetails: row.apiDetails ?? '',
    createdAt: row.createdAt ?? '',
    amount: row.amount,
    currencyCode: row.currency?.currencyCode ?? '',
    trx: row.trx ?? '',
    beforeCharge: row.beforeCharge,
    charge: row.charge,
    chargeType: row.chargeType ?? '',
    postBalance: row.postBalance,
    details: row.details ?? '',
  };
}

export function transactionView(row: TransactionData): TrxView {
  return {
    trxType: row.trxType,
    remark: row.remark,
    apiDetails: row.apiDetails,
    createdAt: row.createdAt ?? '',
    amount: row.amount,
    currencyCode: row.currency?.currencyCode ?? '',
    trx: row.trx,
    beforeCharge: row.beforeCharge,
    charge: row.charge,
    chargeType: row.chargeType,
    postBalance: row.postBalance,
    details: row.details,
  };
}

/** Rows and sheets show every amount with 2 decimals, whatever the currency, followed by its code. */
export function amountWithCode(amount: string, currencyCode: string): string {
  return `${Converter.formatNumber(amount, { precision: 2 })} ${currencyCode}`;
}

export function isMinus(view: TrxView): boolean {
  return view.trxType === '-';
}
