import { read, type JsonObject } from '../../../core/helper/json';
import { Message } from '../global/Message';

/** The group-details reply, as far as the app reads it: the envelope that tells whether the load went well. */
export class InvoiceDetailsResponseModel {
  remark?: string;
  status?: string;
  message?: Message;

  static fromJson(json: JsonObject): InvoiceDetailsResponseModel {
    return Object.assign(new InvoiceDetailsResponseModel(), {
      remark: read.text(json, 'remark'),
      status: read.text(json, 'status'),
      message: read.object(json, 'message', Message.fromJson),
    } satisfies Partial<InvoiceDetailsResponseModel>);
  }

  toJson(): JsonObject {
    const json: JsonObject = { remark: this.remark ?? null, status: this.status ?? null };
    if (this.message) json.message = this.message.toJson();
    return json;
  }
}
