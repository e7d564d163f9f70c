import { jsonNumber, read, type Integer, type JsonObject } from '../../../core/helper/json';
import { record } from '../../../core/helper/record';
import { Currency } from '../global/Currency';
import { personFields } from '../global/Person';

/** The creator of a group. */
export class User extends record(personFields) {}

/** A member who paid into a group. */
export class DespositUser extends record(personFields) {}

/** A goal of a group. */
export class Items {
  id?: Integer;
  invoiceId = 'null';
  itemName?: string;
  amount = '0';
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: JsonObject): Items {
    return Object.assign(new Items(), {
      id: read.int(json, 'id'),
      invoiceId: read.textForm(json, 'invoice_id'),
      itemName: read.text(json, 'item_name'),
      amount: read.amountOrZero(json, 'amount'),
      createdAt: read.text(json, 'created_at'),
      updatedAt: read.text(json, 'updated_at'),
    } satisfies Partial<Items>);
  }

  toJson(): JsonObject {
    return {
      id: jsonNumber(this.id),
      invoice_id: this.invoiceId,
      item_name: this.itemName ?? null,
      amount: this.amount,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}

/** A member's payment into a group. */
export class Payments {
  id?: Integer;
  invoiceId = 'null';
  userId = 'null';
  user?: DespositUser;
  amount = '0';
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: JsonObject): Payments {
    return Object.assign(new Payments(), {
      id: read.int(json, 'id'),
      invoiceId: read.textForm(json, 'invoice_id'),
      userId: read.textForm(json, 'user_id'),
      user: read.object(json, 'user', DespositUser.fromJson),
      amount: read.amountOrZero(json, 'amount'),
      createdAt: read.text(json, 'created_at'),
      updatedAt: read.text(json, 'updated_at'),
    } satisfies Partial<Payments>);
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      id: jsonNumber(this.id),
      invoice_id: this.invoiceId,
      user_id: this.userId,
      amount: this.amount,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
    if (this.user) json.user = this.user.toJson();
    return json;
  }
}

/** One group row of a group list. */
export class Data {
  id?: Integer;
  userId = 'null';
  currencyId = 'null';
  userType?: string;
  /** The group's number: it names the group in routes and endpoints. */
  invoiceNum = 'null';
  /** The group's name. */
  invoiceTo = 'null';
  email?: string;
  /** File name of the cover picture. */
  image?: string;
  /** The group's description. */
  address?: string;
  charge = 'null';
  totalAmount = 'null';
  getAmount = 'null';
  payStatus = 'null';
  /** "0" unpublished, "1" published, "2" discarded. */
  status = 'null';
  /** "0" private, "1" public. */
  privacy = 'null';
  createdAt?: string;
  updatedAt?: string;
  link?: string;
  getUser?: User;
  items?: Items[];
  payments?: Payments[];
  currency?: Currency;

  static fromJson(json: JsonObject): Data {
    return Object.assign(new Data(), {
      id: read.int(json, 'id'),
      userId: read.textForm(json, 'user_id'),
      currencyId: read.textForm(json, 'currency_id'),
      userType: read.text(json, 'user_type'),
      invoiceNum: read.textForm(json, 'invoice_num'),
      invoiceTo: read.textForm(json, 'invoice_to'),
      email: read.text(json, 'email'),
      image: read.text(json, 'image'),
      address: read.text(json, 'address'),
      charge: read.textForm(json, 'charge'),
      totalAmount: read.textForm(json, 'total_amount'),
      getAmount: read.textForm(json, 'get_amount'),
      payStatus: read.textForm(json, 'pay_status'),
      status: read.textForm(json, 'status'),
      privacy: read.textForm(json, 'privacy'),
      createdAt: read.text(json, 'created_at'),
      updatedAt: read.text(json, 'updated_at'),
      link: read.text(json, 'link'),
      getUser: read.object(json, 'get_user', User.fromJson),
      items: read.list(json, 'items', Items.fromJson),
      payments: read.list(json, 'payments', Payments.fromJson),
      currency: read.object(json, 'currency', Currency.fromJson),
    } satisfies Partial<Data>);
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      id: jsonNumber(this.id),
      user_id: this.userId,
      currency_id: this.currencyId,
      user_type: this.userType ?? null,
      invoice_num: this.invoiceNum,
      invoice_to: this.invoiceTo,
      email: this.email ?? null,
      image: this.image ?? null,
      address: this.address ?? null,
      charge: this.charge,
      total_amount: this.totalAmount,
      get_amount: this.getAmount,
      pay_status: this.payStatus,
      status: this.status,
      privacy: this.privacy,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      link: this.link ?? null,
    };
    if (this.getUser) json.get_user = this.getUser.toJson();
    if (this.items) json.items = this.items.map((item) => item.toJson());
    if (this.payments) json.payments = this.payments.map((payment) => payment.toJson());
    if (this.currency) json.currency = this.currency.toJson();
    return json;
  }
}
