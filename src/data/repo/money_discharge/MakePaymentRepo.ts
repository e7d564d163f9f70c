/*
 * Points the inherited load, check and submit at the merchant endpoints, with the party sent as
 * "merchant".
 */
import type { ApiClient } from '../../services/api/ApiClient';
import { PartyPaymentRepo } from './PartyPaymentRepo';

/** Paying a merchant. */
export class MakePaymentRepo extends PartyPaymentRepo {
  constructor(apiClient: ApiClient) {
    super(apiClient, { form: 'make-payment', exists: 'merchant/exist', partyKey: 'merchant' });
  }
}
