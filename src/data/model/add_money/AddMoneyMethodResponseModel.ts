import { read, type JsonObject } from '../../../core/helper/json';
import { Message } from '../global/Message';
import { AddMoneyWallets } from './AddMoneyWallets';

export class Data {
  wallets?: AddMoneyWallets[];

  static fromJson(json: JsonObject): Data {
    return Object.assign(new Data(), { wallets: read.list(json, 'wallets', AddMoneyWallets.fromJson) });
  }

  toJson(): JsonObject {
    return this.wallets ? { wallets: this.wallets.map((wallet) => wallet.toJson()) } : {};
  }
}

/**
 * The deposit-methods reply: the user's wallets with their currencies' gateways. It carries no
 * status: success texts in its message mean success.
 */
export class AddMoneyMethodResponseModel {
  remark?: string;
  message?: Message;
  data?: Data;

  static fromJson(json: JsonObject): AddMoneyMethodResponseModel {
    return Object.assign(new AddMoneyMethodResponseModel(), {
      remark: read.text(json, 'remark'),
      message: read.object(json, 'message', Message.fromJson),
      data: read.object(json, 'data', Data.fromJson),
    } satisfies Partial<AddMoneyMethodResponseModel>);
  }

  toJson(): JsonObject {
    const json: JsonObject = { remark: this.remark ?? null };
    if (this.message) json.message = this.message.toJson();
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}
