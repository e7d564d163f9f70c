import { jsonNumber, read, type Integer, type JsonObject } from '../../../core/helper/json';

/** The charges and limits that apply to groups (also the group update reply's). */
export class InvoiceCharge {
  id?: Integer;
  /** Which charge this is. */
  slug?: string;
  fixedCharge = 'null';
  percentCharge = 'null';
  minLimit = '0';
  maxLimit = '0';
  agentCommissionFixed = 'null';
  agentCommissionPercent = 'null';
  merchantFixedCharge = 'null';
  merchantPercentCharge = 'null';
  monthlyLimit = 'null';
  dailyLimit = 'null';
  dailyRequestAcceptLimit = 'null';
  voucherLimit = 'null';
  /** The most a charge may be; "-1": no cap. */
  cap = 'null';
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: JsonObject): InvoiceCharge {
    return Object.assign(new InvoiceCharge(), {
      id: read.int(json, 'id'),
      slug: read.text(json, 'slug'),
      fixedCharge: read.textForm(json, 'fixed_charge'),
      percentCharge: read.textForm(json, 'percent_charge'),
      minLimit: read.amountOrZero(json, 'min_limit'),
      maxLimit: read.amountOrZero(json, 'max_limit'),
      agentCommissionFixed: read.textForm(json, 'agent_commission_fixed'),
      agentCommissionPercent: read.textForm(json, 'agent_commission_percent'),
      merchantFixedCharge: read.textForm(json, 'merchant_fixed_charge'),
      merchantPercentCharge: read.textForm(json, 'merchant_percent_charge'),
      monthlyLimit: read.textForm(json, 'monthly_limit'),
      dailyLimit: read.textForm(json, 'daily_limit'),
      dailyRequestAcceptLimit: read.textForm(json, 'daily_request_accept_limit'),
      voucherLimit: read.textForm(json, 'voucher_limit'),
      cap: read.textForm(json, 'cap'),
      createdAt: read.text(json, 'created_at'),
      updatedAt: read.text(json, 'updated_at'),
    } satisfies Partial<InvoiceCharge>);
  }

  toJson(): JsonObject {
    return {
      id: jsonNumber(this.id),
      slug: this.slug ?? null,
      fixed_charge: this.fixedCharge,
      percent_charge: this.percentCharge,
      min_limit: this.minLimit,
      max_limit: this.maxLimit,
      agent_commission_fixed: this.agentCommissionFixed,
      agent_commission_percent: this.agentCommissionPercent,
      merchant_fixed_charge: this.merchantFixedCharge,
      merchant_percent_charge: this.merchantPercentCharge,
      monthly_limit: this.monthlyLimit,
      daily_limit: this.dailyLimit,
      daily_request_accept_limit: this.dailyRequestAcceptLimit,
      voucher_limit: this.voucherLimit,
      cap: this.cap,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}
