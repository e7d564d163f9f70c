import { jsonNumber, read, type JsonObject, type JsonValue } from '../../../core/helper/json';
import { Address } from '../global/Address';
import { envelopeJson, readEnvelope } from '../global/envelope';
import type { Message } from '../global/Message';
import { received, textList } from '../global/readers';
import { WithdrawMethodInfo } from './WithdrawMethodInfo';

const TEXT_FORM_FLAGS = ['kv', 'ev', 'sv', 'profile_complete', 'ver_code_send_at', 'ts', 'tv', 'tsc', 'ban_reason'] as const;

/** The user whose withdrawal is previewed (kept, not shown). */
export class User {
  id?: number;
  companyName = '';
  firstname?: string;
  lastname?: string;
  username?: string;
  email?: string;
  countryCode = 'null';
  mobile?: string;
  refBy = 'null';
  balance = '';
  image = 'null';
  address?: Address;
  status = 'null';
  kycData = '';
  /** The account flags kv … ban_reason in text form, by their keys. */
  flags: Record<(typeof TEXT_FORM_FLAGS)[number], string> = Object.fromEntries(TEXT_FORM_FLAGS.map((key) => [key, 'null'])) as User['flags'];
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: JsonObject): User {
    return Object.assign(new User(), {
      id: read.int(json, 'id'),
      companyName: read.textOrEmpty(json, 'company_name'),
      firstname: read.text(json, 'firstname'),
      lastname: read.text(json, 'lastname'),
      username: read.text(json, 'username'),
      email: read.text(json, 'email'),
      countryCode: read.textForm(json, 'country_code'),
      mobile: read.text(json, 'mobile'),
      refBy: read.textForm(json, 'ref_by'),
      balance: read.textOrEmpty(json, 'balance'),
      image: read.textForm(json, 'image'),
      address: read.object(json, 'address', Address.fromJson),
      status: read.textForm(json, 'status'),
      kycData: read.textOrEmpty(json, 'kyc_data'),
      flags: Object.fromEntries(TEXT_FORM_FLAGS.map((key) => [key, read.textForm(json, key)])) as User['flags'],
      createdAt: read.text(json, 'created_at'),
      updatedAt: read.text(json, 'updated_at'),
    } satisfies Partial<User>);
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      id: jsonNumber(this.id),
      company_name: this.companyName,
      firstname: this.firstname ?? null,
      lastname: this.lastname ?? null,
      username: this.username ?? null,
      email: this.email ?? null,
      country_code: this.countryCode,
      mobile: this.mobile ?? null,
      ref_by: this.refBy,
      balance: this.balance,
      image: this.image,
      status: this.status,
      kyc_data: this.kycData,
      ...this.flags,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
    if (this.address) json.address = this.address.toJson();
    return json;
  }
}

/** The withdrawal being previewed. */
export class Withdraw {
  id?: number;
  methodId = 'null';
  userId = 'null';
  userType = 'null';
  amount = '';
  currencyId = 'null';
  walletId = 'null';
  /** The currency written after every amount of the page. */
  currency = '';
  rate = 'null';
  charge = 'null';
  trx?: string;
  /** What the user will get. */
  finalAmount = '';
  afterCharge = 'null';
  status = 'null';
  adminFeedback?: JsonValue;
  createdAt?: string;
  updatedAt?: string;
  method?: WithdrawMethodInfo;
  user?: User;

  static fromJson(json: JsonObject): Withdraw {
    return Object.assign(new Withdraw(), {
      id: read.int(json, 'id'),
      methodId: read.textForm(json, 'method_id'),
      userId: read.textForm(json, 'user_id'),
      userType: read.textForm(json, 'user_type'),
      amount: read.textOrEmpty(json, 'amount'),
      currencyId: read.textForm(json, 'currency_id'),
      walletId: read.textForm(json, 'wallet_id'),
      currency: read.textOrEmpty(json, 'currency'),
      rate: read.textForm(json, 'rate'),
      charge: read.textForm(json, 'charge'),
      trx: read.text(json, 'trx'),
      finalAmount: read.textOrEmpty(json, 'final_amount'),
      afterCharge: read.textForm(json, 'after_charge'),
      status: read.textForm(json, 'status'),
      adminFeedback: received(json, 'admin_feedback'),
      createdAt: read.text(json, 'created_at'),
      updatedAt: read.text(json, 'updated_at'),
      method: read.object(json, 'method', WithdrawMethodInfo.fromJson),
      user: read.object(json, 'user', User.fromJson),
    } satisfies Partial<Withdraw>);
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      id: jsonNumber(this.id),
      method_id: this.methodId,
      user_id: this.userId,
      user_type: this.userType,
      amount: this.amount,
      currency_id: this.currencyId,
      wallet_id: this.walletId,
      currency: this.currency,
      rate: this.rate,
      charge: this.charge,
      trx: this.trx ?? null,
      final_amount: this.finalAmount,
      after_charge: this.afterCharge,
      status: this.status,
      admin_feedback: this.adminFeedback ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
    if (this.method) json.method = this.method.toJson();
    if (this.user) json.user = this.user.toJson();
    return json;
  }
}

export class Data {
  /** The kinds of code the user may confirm with, as the server names them; empty: none asked. */
  otpType: string[] = [];
  withdraw?: Withdraw;
  remainingBalance = '';

  static fromJson(json: JsonObject): Data {
    return Object.assign(new Data(), {
      otpType: textList(json, 'otp_type') ?? [],
      withdraw: read.object(json, 'withdraw', Withdraw.fromJson),
      remainingBalance: read.textOrEmpty(json, 'remaining_balance'),
    } satisfies Partial<Data>);
  }

  toJson(): JsonObject {
    const json: JsonObject = { otp_type: this.otpType, remaining_balance: this.remainingBalance };
    if (this.withdraw) json.withdraw = this.withdraw.toJson();
    return json;
  }
}

/** The reply of "withdraw/preview/{trx}". */
export class WithdrawPreviewResponseModel {
  remark?: string;
  status?: string;
  message?: Message;
  data?: Data;

  static fromJson(json: JsonObject): WithdrawPreviewResponseModel {
    return Object.assign(new WithdrawPreviewResponseModel(), {
      ...readEnvelope(json),
      data: read.object(json, 'data', Data.fromJson),
    } satisfies Partial<WithdrawPreviewResponseModel>);
  }

  toJson(): JsonObject {
    return envelopeJson(this);
  }
}
