import { jsonNumber, read, type Integer, type JsonObject } from '../../../core/helper/json';
import { Currency } from '../global/Currency';

/** A payment made for a plan (kept as the server sends it; the page shows none). */
export class Payments {
  id?: Integer;
  userId = 'null';
  invoiceId = 'null';
  userName?: string;
  userImage?: string;
  amount = '0';
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: JsonObject): Payments {
    return Object.assign(new Payments(), {
      id: read.int(json, 'id'),
      userId: read.textForm(json, 'user_id'),
      invoiceId: read.textForm(json, 'invoice_id'),
      userName: read.text(json, 'user_name'),
      userImage: read.text(json, 'user_image'),
      amount: read.amountOrZero(json, 'amount'),
      createdAt: read.text(json, 'created_at'),
      updatedAt: read.text(json, 'updated_at'),
    } satisfies Partial<Payments>);
  }

  toJson(): JsonObject {
    return {
      id: jsonNumber(this.id),
      user_id: this.userId,
      invoice_id: this.invoiceId,
      user_name: this.userName ?? null,
      user_image: this.userImage ?? null,
      amount: this.amount,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}

/** One subscription plan and its limits; a limit below 1 means unlimited. */
export class PlanData {
  id?: Integer;
  currencyId = 'null';
  /** The plan's name, a translation key. */
  title = 'null';
  description?: string;
  image?: string;
  groups?: Integer;
  members?: Integer;
  amount?: Integer;
  /** A number; a plan priced at 0 or less is free. */
  price = 'null';
  status = 'null';
  createdAt?: string;
  updatedAt?: string;
  payments?: Payments[];
  currency?: Currency;

  static fromJson(json: JsonObject): PlanData {
    return Object.assign(new PlanData(), {
      id: read.int(json, 'id'),
      currencyId: read.textForm(json, 'currency_id'),
      title: read.textForm(json, 'title'),
      description: read.text(json, 'description'),
      image: read.text(json, 'image'),
      groups: read.int(json, 'groups'),
      members: read.int(json, 'members'),
      amount: read.int(json, 'amount'),
      price: read.textForm(json, 'price'),
      status: read.textForm(json, 'status'),
      createdAt: read.text(json, 'created_at'),
      updatedAt: read.text(json, 'updated_at'),
      payments: read.list(json, 'payments', Payments.fromJson),
      currency: read.object(json, 'currency', Currency.fromJson),
    } satisfies Partial<PlanData>);
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      id: jsonNumber(this.id),
      currency_id: this.currencyId,
      title: this.title,
      description: this.description ?? null,
      image: this.image ?? null,
      groups: jsonNumber(this.groups),
      members: jsonNumber(this.members),
      amount: jsonNumber(this.amount),
      price: this.price,
      status: this.status,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
    if (this.payments) json.payments = this.payments.map((payment) => payment.toJson());
    if (this.currency) json.currency = this.currency.toJson();
    return json;
  }
}
