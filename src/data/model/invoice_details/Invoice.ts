import { jsonNumber, read, type Integer, type JsonObject } from '../../../core/helper/json';

/** The group itself, as its details reply sends it. */
export class Invoice {
  id?: Integer;
  /** The creator's user id: the viewer owns the group when it is theirs. */
  userId = 'null';
  currencyId = 'null';
  userType = 'null';
  /** The group's number: it names the group in routes and endpoints. */
  invoiceNum = 'null';
  /** The description the info page shows. */
  invoiceDescr = 'null';
  longDescription = 'null';
  /** The group's name. */
  invoiceTo = 'null';
  email = 'null';
  /** File name of the cover picture. */
  image = 'null';
  /** The description as entered when the group was made. */
  address = 'null';
  charge = 'null';
  /** The money collected so far: a money group's balance. */
  totalAmount = 'null';
  getAmount = 'null';
  payStatus = 'null';
  /** "0" private, otherwise public. */
  privacy = 'null';
  /** "0" unpublished, "1" published, "2" discarded. */
  status = 'null';
  createdAt?: string;
  updatedAt?: string;
  link?: string;
  cryptoWalletAddress?: string;
  cryptoWalletId?: string;
  /** "money-group" or "crypto-group", as the server names it. */
  groupType?: string;

  static fromJson(json: JsonObject): Invoice {
    return Object.assign(new Invoice(), {
      id: read.int(json, 'id'),
      userId: read.textForm(json, 'user_id'),
      currencyId: read.textForm(json, 'currency_id'),
      userType: read.textForm(json, 'user_type'),
      invoiceNum: read.textForm(json, 'invoice_num'),
      invoiceDescr: read.textForm(json, 'invoice_descr'),
      longDescription: read.textForm(json, 'long_description'),
      invoiceTo: read.textForm(json, 'invoice_to'),
      email: read.textForm(json, 'email'),
      image: read.textForm(json, 'image'),
      address: read.textForm(json, 'address'),
      charge: read.textForm(json, 'charge'),
      totalAmount: read.textForm(json, 'total_amount'),
      getAmount: read.textForm(json, 'get_amount'),
      payStatus: read.textForm(json, 'pay_status'),
      privacy: read.textForm(json, 'privacy'),
      status: read.textForm(json, 'status'),
      createdAt: read.text(json, 'created_at'),
      updatedAt: read.text(json, 'updated_at'),
      link: read.text(json, 'link'),
      cryptoWalletAddress: read.text(json, 'crypto_wallet_address'),
      cryptoWalletId: read.text(json, 'crypto_wallet_id'),
      groupType: read.text(json, 'group_type'),
    } satisfies Partial<Invoice>);
  }

  toJson(): JsonObject {
    return {
      id: jsonNumber(this.id),
      user_id: this.userId,
      currency_id: this.currencyId,
      user_type: this.userType,
      invoice_num: this.invoiceNum,
      invoice_descr: this.invoiceDescr,
      long_description: this.longDescription,
      invoice_to: this.invoiceTo,
      email: this.email,
      image: this.image,
      address: this.address,
      charge: this.charge,
      total_amount: this.totalAmount,
      get_amount: this.getAmount,
      pay_status: this.payStatus,
      privacy: this.privacy,
      status: this.status,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      link: this.link ?? null,
      crypto_wallet_address: this.cryptoWalletAddress ?? null,
      crypto_wallet_id: this.cryptoWalletId ?? null,
      group_type: this.groupType ?? null,
    };
  }
}
