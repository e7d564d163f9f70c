import { jsonNumber, read, type Integer, type JsonObject } from '../../../core/helper/json';

/** A payment gateway that takes one currency. */
export class Gateways {
  id?: Integer;
  name?: string;
  currency?: string;
  symbol?: string;
  /** What a deposit or subscription sends as "method_code". */
  methodCode?: string;
  gatewayAlias?: string;
  minAmount?: string;
  maxAmount?: string;
  percentCharge?: string;
  fixedCharge?: string;
  rate?: string;
  image?: string;
  gatewayParameter?: string;
  createdAt?: string;
  updatedAt?: string;
  depositMinLimit?: string;
  depositMaxLimit?: string;

  /** A gateway with only these set (the form's placeholder entry). */
  constructor(values: Pick<Gateways, 'id' | 'name'> = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): Gateways {
    return Object.assign(new Gateways(), {
      id: read.int(json, 'id'),
      name: read.text(json, 'name'),
      currency: read.textOrEmpty(json, 'currency'),
      symbol: read.textOrEmpty(json, 'symbol'),
      methodCode: read.textForm(json, 'method_code'),
      gatewayAlias: read.textForm(json, 'gateway_alias'),
      minAmount: read.textForm(json, 'min_amount'),
      maxAmount: read.textForm(json, 'max_amount'),
      percentCharge: read.textForm(json, 'percent_charge'),
      fixedCharge: read.textForm(json, 'fixed_charge'),
      rate: read.textForm(json, 'rate'),
      image: read.textOrEmpty(json, 'image'),
      gatewayParameter: read.textForm(json, 'gateway_parameter'),
      createdAt: read.text(json, 'created_at'),
      updatedAt: read.text(json, 'updated_at'),
      depositMinLimit: read.textOrEmpty(json, 'deposit_min_limit'),
      depositMaxLimit: read.textOrEmpty(json, 'deposit_max_limit'),
    } satisfies Partial<Gateways>);
  }

  toJson(): JsonObject {
    return {
      id: jsonNumber(this.id),
      name: this.name ?? null,
      currency: this.currency ?? null,
      symbol: this.symbol ?? null,
      method_code: this.methodCode ?? null,
      gateway_alias: this.gatewayAlias ?? null,
      min_amount: this.minAmount ?? null,
      max_amount: this.maxAmount ?? null,
      percent_charge: this.percentCharge ?? null,
      fixed_charge: this.fixedCharge ?? null,
      rate: this.rate ?? null,
      image: this.image ?? null,
      gateway_parameter: this.gatewayParameter ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      deposit_min_limit: this.depositMinLimit ?? null,
      deposit_max_limit: this.depositMaxLimit ?? null,
    };
  }
}
