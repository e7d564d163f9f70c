import { read, type JsonObject } from '../../../core/helper/json';
import { envelopeJson, readEnvelope } from '../global/envelope';
import type { Message } from '../global/Message';
import { textList } from '../global/readers';

interface Written {
  toJson(): JsonObject;
}

/**
 * What a money form loads: the code kinds it offers, the user's wallets and the operation's
 * charge record, which each operation sends under a key of its own.
 */
export abstract class FormLoadData<W extends Written, C extends Written> {
  /** Empty when the key is absent. */
  otpType: string[] = [];
  wallets?: W[];
  charge?: C;
  protected abstract readonly chargeKey: string;

  protected readKeys(json: JsonObject, readWallet: (json: JsonObject) => W, readCharge: (json: JsonObject) => C): this {
    this.otpType = textList(json, 'otp_type') ?? [];
    this.wallets = read.list(json, 'wallets', readWallet);
    this.charge = read.object(json, this.chargeKey, readCharge);
    return this;
  }

  toJson(): JsonObject {
    const json: JsonObject = { otp_type: this.otpType };
    if (this.wallets) json.wallets = this.wallets.map((wallet) => wallet.toJson());
    if (this.charge) json[this.chargeKey] = this.charge.toJson();
    return json;
  }
}

/** A money form's load reply: the envelope and its data. */
export abstract class FormLoadReply<D extends Written> {
  remark?: string;
  status?: string;
  message?: Message;
  data?: D;

  protected readReply(json: JsonObject, readData: (json: JsonObject) => D): this {
    return Object.assign(this, { ...readEnvelope(json), data: read.object(json, 'data', readData) });
  }

  toJson(): JsonObject {
    return envelopeJson(this);
  }
}
