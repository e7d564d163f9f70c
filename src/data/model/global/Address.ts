import { field, record } from '../../../core/helper/record';

/**
 * An address of five texts taken unchanged: the login user's, and the one of a transaction's
 * receiver (the wallet's and the dashboard's `ReceiverAddress`).
 */
export class Address extends record({
  address: field.text('address'),
  state: field.text('state'),
  zip: field.text('zip'),
  country: field.text('country'),
  city: field.text('city'),
}) {}
