import { field, record } from '../../../core/helper/record';
import { chargeFields } from '../global/chargeFields';

/** The charges and limits that apply to groups (also the group update reply's): the slug as it comes, the limits "0" when absent. */
export class InvoiceCharge extends record({
  ...chargeFields,
  slug: field.text('slug'),
  minLimit: field.amount('min_limit'),
  maxLimit: field.amount('max_limit'),
}) {}
