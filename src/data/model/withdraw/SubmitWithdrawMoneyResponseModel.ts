import { read, type JsonObject } from '../../../core/helper/json';
import { envelopeJson, readEnvelope } from '../global/envelope';
import type { Message } from '../global/Message';

export class Data {
  /** The withdrawal's transaction number, to preview; "null" when the key is absent. */
  trx = 'null';

  static fromJson(json: JsonObject): Data {
    return Object.assign(new Data(), { trx: read.textForm(json, 'trx') });
  }

  toJson(): JsonObject {
    return { trx: this.trx };
  }
}

/** The reply of "withdraw/money". */
export class SubmitWithdrawMoneyResponseModel {
  remark?: string;
  status?: string;
  message?: Message;
  data?: Data;

  static fromJson(json: JsonObject): SubmitWithdrawMoneyResponseModel {
    return Object.assign(new SubmitWithdrawMoneyResponseModel(), {
      ...readEnvelope(json),
      data: read.object(json, 'data', Data.fromJson),
    } satisfies Partial<SubmitWithdrawMoneyResponseModel>);
  }

  toJson(): JsonObject {
    return envelopeJson(this);
  }
}
