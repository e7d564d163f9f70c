import { field, record } from '../../../core/helper/record';
import { Currency } from '../global/Currency';
import { envelopeFields } from '../global/envelope';
import { InvoiceCharge } from '../invoice_details/InvoiceCharge';

/** A currency a new group may take; this reply spells the full name's key "currency_FullName". */
export class Currencies extends record({
  ...Currency.fields,
  currencyFullname: field.text('currency_FullName'),
}) {}

export class Data extends record({
  invoiceCharge: field.object('invoice_charge', InvoiceCharge),
  currencies: field.list('currencies', Currencies),
}) {}

/** The reply of "invoice/create" (GET): what a new group may be made of. */
export class CreateInvoiceResponseModel extends record({
  ...envelopeFields,
  data: field.object('data', Data),
}) {}
