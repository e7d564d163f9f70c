/*
 * Reads the group to edit with its goals, currencies and charge. The group, goal and charge
 * records are shared with the `invoice_details` models, so changing one there also changes how
 * this reply is read.
 */
import { field, record } from '../../../core/helper/record';
import { Currency } from '../global/Currency';
import { envelopeFields } from '../global/envelope';
import { Invoice } from '../invoice_details/Invoice';
import { InvoiceCharge } from '../invoice_details/InvoiceCharge';
import { InvoiceItems } from '../invoice_details/InvoiceItems';

/**
 * The shared `Currency` reads "currency_fullname" here, where the creation reply's `Currencies`
 * reads "currency_FullName".
 */
export class Data extends record({
  invoice: field.object('invoice', Invoice),
  /** The goals. */
  invoiceItems: field.list('invoice_items', InvoiceItems),
  currencies: field.list('currencies', Currency),
  invoiceCharge: field.object('invoice_charge', InvoiceCharge),
}) {}

/** The reply of "invoice/edit/<number>": the group as its edit page fills the form. */
export class UpdateInvoiceResponseModel extends record({
  ...envelopeFields,
  data: field.object('data', Data),
}) {}
