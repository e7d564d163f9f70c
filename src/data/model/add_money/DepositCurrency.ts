import { field, record } from '../../../core/helper/record';
import { Currency } from '../global/Currency';
import { Gateways } from './Gateways';

/** A deposit wallet's currency: the wallet currency record and the gateways that take it. */
export class DepositCurrency extends record({
  ...Currency.fields,
  gateways: field.list('gateways', Gateways),
}) {}
