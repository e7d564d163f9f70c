import { field, record } from '../../../core/helper/record';
import { envelopeFields } from '../global/envelope';

/** The group just made: its number opens its details page. */
export class CreatedInvoice extends record({
  invoiceNum: field.textForm('invoice_num', undefined),
  currencyId: field.textForm('currency_id'),
  totalAmount: field.textForm('total_amount'),
}) {}

/** The reply of a group's creation (the multipart "invoice/create"). */
export class CreatedInvoiceResponseModel extends record({
  ...envelopeFields,
  // A reply without a group may send its data as {} or [].
  data: field.objectUnlessEmpty('data', CreatedInvoice),
}) {}
