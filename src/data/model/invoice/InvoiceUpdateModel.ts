import type { LocalFile } from '../../services/api/multipartUpload';
import type { Goal } from './InvoicePostModel';

/** What a group's update sends. */
export interface InvoiceUpdateModel {
  invoiceId: string;
  invoiceTo: string;
  address: string;
  currencyId: string;
  privacy: string;
  image?: LocalFile;
  /** Every goal, the first included. */
  invoiceItems: readonly Goal[];
}
