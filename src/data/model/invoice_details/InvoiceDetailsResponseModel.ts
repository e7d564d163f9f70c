import type { JsonObject } from '../../../core/helper/json';
import { envelopeJson, readEnvelope } from '../global/envelope';
import type { Message } from '../global/Message';

/** The group-details reply, as far as the app reads it: the envelope that tells whether the load went well. */
export class InvoiceDetailsResponseModel {
  remark?: string;
  status?: string;
  message?: Message;

  static fromJson(json: JsonObject): InvoiceDetailsResponseModel {
    return Object.assign(new InvoiceDetailsResponseModel(), readEnvelope(json));
  }

  toJson(): JsonObject {
    return envelopeJson(this);
  }
}
