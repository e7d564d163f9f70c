import { field, record } from '../../../core/helper/record';

/** The user's crypto balance (also part of a crypto group's details). */
export class CryptoBalance extends record({
  currency: field.text('currency'),
  balance: field.decimal('balance'),
}) {}
