import { read, type JsonObject } from '../../../core/helper/json';
import { envelopeJson, readEnvelope } from '../global/envelope';
import type { Message } from '../global/Message';
import { LatestTrx } from './HomeLatestTrx';
import { User } from './HomeUser';
import { Wallets } from './HomeWallets';

export class Last7DayMoneyInOut {
  totalMoneyIn = 'null';
  totalMoneyOut = 'null';

  static fromJson(json: JsonObject): Last7DayMoneyInOut {
    return Object.assign(new Last7DayMoneyInOut(), {
      totalMoneyIn: read.textForm(json, 'totalMoneyIn'),
      totalMoneyOut: read.textForm(json, 'totalMoneyOut'),
    });
  }

  toJson(): JsonObject {
    return { totalMoneyIn: this.totalMoneyIn, totalMoneyOut: this.totalMoneyOut };
  }
}

export class Data {
  user?: User;
  wallets?: Wallets[];
  latestTrx?: LatestTrx[];
  last7DayMoneyInOut?: Last7DayMoneyInOut;
  totalSiteBalance?: string;

  static fromJson(json: JsonObject): Data {
    return Object.assign(new Data(), {
      user: read.object(json, 'user', User.fromJson),
      wallets: read.list(json, 'wallets', Wallets.fromJson),
      latestTrx: read.list(json, 'latest_trx', LatestTrx.fromJson),
      last7DayMoneyInOut: read.object(json, 'last_7_day_money_in_out', Last7DayMoneyInOut.fromJson),
      totalSiteBalance: read.text(json, 'total_site_balance'),
    } satisfies Partial<Data>);
  }

  toJson(): JsonObject {
    const json: JsonObject = { total_site_balance: this.totalSiteBalance ?? null };
    if (this.user) json.user = this.user.toJson();
    if (this.wallets) json.wallets = this.wallets.map((wallet) => wallet.toJson());
    if (this.latestTrx) json.latest_trx = this.latestTrx.map((trx) => trx.toJson());
    if (this.last7DayMoneyInOut) json.last_7_day_money_in_out = this.last7DayMoneyInOut.toJson();
    return json;
  }
}

/** The "dashboard" reply: the signed-in user, wallets and latest transactions. */
export class HomeResponseModel {
  remark?: string;
  status?: string;
  message?: Message;
  data?: Data;

  static fromJson(json: JsonObject): HomeResponseModel {
    return Object.assign(new HomeResponseModel(), {
      ...readEnvelope(json),
      data: read.object(json, 'data', Data.fromJson),
    } satisfies Partial<HomeResponseModel>);
  }

  toJson(): JsonObject {
    return envelopeJson(this);
  }
}
