import { read, type JsonObject } from '../../../core/helper/json';
import { LatestTrx as WalletLatestTrx } from '../wallet/LatestTrx';
import { ReceiverAgent, ReceiverUser } from './HomeReceivers';

/** One of the latest transactions of the dashboard reply: the wallet's row, with its own receiver and the receiving agent. */
export class LatestTrx extends WalletLatestTrx {
  receiverAgent?: ReceiverAgent;

  static override fromJson(json: JsonObject): LatestTrx {
    const trx = new LatestTrx().readTrx(json, ReceiverUser.fromJson);
    trx.receiverAgent = read.object(json, 'receiver_agent', ReceiverAgent.fromJson);
    return trx;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    if (this.receiverAgent) json.receiver_agent = this.receiverAgent.toJson();
    return json;
  }
}
