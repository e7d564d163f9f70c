import { jsonNumber, read, type JsonObject } from '../../../core/helper/json';
import { textList } from '../global/readers';

/** The server's withdraw method as a withdrawal carries it (history rows and the preview). */
export class WithdrawMethodInfo {
  id?: number;
  formId = 'null';
  name?: string;
  minLimit = '';
  maxLimit = '';
  fixedCharge = '';
  rate = 'null';
  percentCharge = 'null';
  currency = '';
  description?: string;
  status = 'null';
  userGuards: string[] = [];
  currencies: string[] = [];
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: JsonObject): WithdrawMethodInfo {
    return Object.assign(new WithdrawMethodInfo(), {
      id: read.int(json, 'id'),
      formId: read.textForm(json, 'form_id'),
      name: read.text(json, 'name'),
      minLimit: read.textOrEmpty(json, 'min_limit'),
      maxLimit: read.textOrEmpty(json, 'max_limit'),
      fixedCharge: read.textOrEmpty(json, 'fixed_charge'),
      rate: read.textForm(json, 'rate'),
      percentCharge: read.textForm(json, 'percent_charge'),
      currency: read.textOrEmpty(json, 'currency'),
      description: read.text(json, 'description'),
      status: read.textForm(json, 'status'),
      userGuards: textList(json, 'user_guards') ?? [],
      currencies: textList(json, 'currencies') ?? [],
      createdAt: read.text(json, 'created_at'),
      updatedAt: read.text(json, 'updated_at'),
    } satisfies Partial<WithdrawMethodInfo>);
  }

  toJson(): JsonObject {
    return {
      id: jsonNumber(this.id),
      form_id: this.formId,
      name: this.name ?? null,
      min_limit: this.minLimit,
      max_limit: this.maxLimit,
      fixed_charge: this.fixedCharge,
      rate: this.rate,
      percent_charge: this.percentCharge,
      currency: this.currency,
      description: this.description ?? null,
      status: this.status,
      user_guards: this.userGuards,
      currencies: this.currencies,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}
