import { field, record } from '../../../core/helper/record';
import { Banners } from '../global/Banners';
import { envelopeFields } from '../global/envelope';
import { pageFields } from '../global/Page';
import { Data } from './invoiceRow';

/** One page of groups. */
export class Invoices extends record(pageFields(Data, field.text('path'))) {}

export class MainData extends record({
  banners: field.list('banners', Banners),
  invoices: field.object('invoices', Invoices),
}) {}

/** The reply of every paged list of groups: the user's own and the discovery lists alike. */
export class InvoiceHistoryResponseModel extends record({
  ...envelopeFields,
  data: field.object('data', MainData),
}) {}
