/*
 * Points the inherited load, check and submit at the agent endpoints, with the party sent as
 * "agent".
 */
import type { ApiClient } from '../../services/api/ApiClient';
import { PartyPaymentRepo } from './PartyPaymentRepo';

/** Cashing out through an agent. */
export class MoneyOutRepo extends PartyPaymentRepo {
  constructor(apiClient: ApiClient) {
    super(apiClient, { form: 'money-out', exists: 'agent/exist', partyKey: 'agent' });
  }
}
