import { jsonNumber, read, type JsonObject } from '../../../core/helper/json';

type Reader<T> = (json: JsonObject, key: string) => T;

/**
 * The fees of one operation as the server sends them to its form. The forms read the fixed and
 * percent parts and the cap (each a number as text); every kind reads the other keys alike but
 * the slug, the two limits and the two dates, which it says how to read.
 */
export abstract class ChargeRecord<Slug extends string | undefined, Stamp extends string | undefined> {
  id?: number;
  slug: Slug;
  fixedCharge: string;
  percentCharge: string;
  minLimit: string;
  maxLimit: string;
  agentCommissionFixed: string;
  agentCommissionPercent: string;
  merchantFixedCharge: string;
  merchantPercentCharge: string;
  monthlyLimit: string;
  dailyLimit: string;
  dailyRequestAcceptLimit: string;
  voucherLimit: string;
  /** The highest charge; -1 sets no bound. */
  cap: string;
  createdAt: Stamp;
  updatedAt: Stamp;

  protected constructor(json: JsonObject, readSlug: Reader<Slug>, readStamp: Reader<Stamp>, readLimit: Reader<string> = read.textForm) {
    this.id = read.int(json, 'id');
    this.slug = readSlug(json, 'slug');
    this.fixedCharge = read.textForm(json, 'fixed_charge');
    this.percentCharge = read.textForm(json, 'percent_charge');
    this.minLimit = readLimit(json, 'min_limit');
    this.maxLimit = readLimit(json, 'max_limit');
    this.agentCommissionFixed = read.textForm(json, 'agent_commission_fixed');
    this.agentCommissionPercent = read.textForm(json, 'agent_commission_percent');
    this.merchantFixedCharge = read.textForm(json, 'merchant_fixed_charge');
    this.merchantPercentCharge = read.textForm(json, 'merchant_percent_charge');
    this.monthlyLimit = read.textForm(json, 'monthly_limit');
    this.dailyLimit = read.textForm(json, 'daily_limit');
    this.dailyRequestAcceptLimit = read.textForm(json, 'daily_request_accept_limit');
    this.voucherLimit = read.textForm(json, 'voucher_limit');
    this.cap = read.textForm(json, 'cap');
    this.createdAt = readStamp(json, 'created_at');
    this.updatedAt = readStamp(json, 'updated_at');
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
