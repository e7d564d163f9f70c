import { apiUrl } from '../../../core/utils/config';
import { MONEY_REQUEST, type ApiClient } from '../../services/api/ApiClient';
import type { ResponseModel } from '../../services/api/ResponseModel';

/** Where a payment to a party of one kind goes, and the form key that names the party. */
export interface PartyEndpoints {
  /** Loaded with a GET, submitted with a POST. */
  form: string;
  exists: string;
  partyKey: string;
}

/** Money paid out to a merchant or an agent: the form's load, the party check and the submit. */
export class PartyPaymentRepo {
  constructor(
    readonly apiClient: ApiClient,
    private readonly endpoints: PartyEndpoints,
  ) {}

  loadForm(): Promise<ResponseModel> {
    return this.apiClient.request(apiUrl(this.endpoints.form), 'get', null, { passHeader: true });
  }

  checkParty(party: string): Promise<ResponseModel> {
    return this.apiClient.request(apiUrl(this.endpoints.exists), 'post', { [this.endpoints.partyKey]: party }, { passHeader: true });
  }

  submitForm(amount: string, party: string, otpType: string, walletId: string): Promise<ResponseModel> {
    const fields = { wallet_id: walletId, amount, [this.endpoints.partyKey]: party, otp_type: otpType };
    return this.apiClient.request(apiUrl(this.endpoints.form), 'post', fields, MONEY_REQUEST);
  }
}
