import { read, type JsonObject } from '../../../core/helper/json';
import { Currency } from '../global/Currency';
import { Gateways } from './Gateways';

/** A deposit wallet's currency: the wallet currency record and the gateways that take it. */
export class DepositCurrency extends Currency {
  gateways?: Gateways[];

  static override fromJson(json: JsonObject): DepositCurrency {
    const currency = new DepositCurrency(json);
    currency.gateways = read.list(json, 'gateways', Gateways.fromJson);
    return currency;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    if (this.gateways) json.gateways = this.gateways.map((gateway) => gateway.toJson());
    return json;
  }
}
