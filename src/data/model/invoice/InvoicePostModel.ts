import type { LocalFile } from '../../services/api/multipartUpload';

/** One goal as typed: its name and its amount. */
export interface Goal {
  name: string;
  amount: string;
}

/** What a group's creation sends. */
export interface InvoicePostModel {
  invoiceTo: string;
  address: string;
  currencyId: string;
  /** The first goal; empty texts when the group has no goals. */
  itemName: string;
  amount: string;
  /** "0" private, "1" public. */
  privacy: string;
  /** "money-group" or "crypto-group". */
  groupType: string;
  image?: LocalFile;
  /** The goals after the first. */
  invoiceItems: readonly Goal[];
}
