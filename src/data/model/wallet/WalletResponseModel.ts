/*
 * Reads the wallets reply and writes it back. `WalletResponseModel.fromJson` takes the envelope's
 * fields and passes the "data" record to `Data.fromJson`, which gives each part to its own model's
 * reader. Writing runs the other way, each part producing its own JSON. Parts the reply lacks stay
 * undefined and are left out when written.
 */
import { read, type JsonObject } from '../../../core/helper/json';
import { envelopeJson, readEnvelope } from '../global/envelope';
import type { Message } from '../global/Message';
import { CryptoBalance } from './CryptoBalance';
import { CryptoTopUpMethods } from './CryptoTopUpMethods';
import { CryptoWalletDetails } from './CryptoWalletDetails';
import { LatestTrx } from './LatestTrx';
import { Wallets } from './Wallets';

/** The "data" of the wallets reply. */
export class Data {
  wallets?: Wallets[];
  latestTrx?: LatestTrx[];
  cryptoBalance?: CryptoBalance;
  cryptoWalletDetails?: CryptoWalletDetails;
  cryptoTopupMethods?: CryptoTopUpMethods[];

  static fromJson(json: JsonObject): Data {
    // The two single crypto records go through `objectUnlessEmpty`, so `{}` or `[]` counts as
    // absent. This matters for the balance: its reader refuses a record without "balance", and an
    // empty one would otherwise make the whole reply unreadable.
    return Object.assign(new Data(), {
      wallets: read.list(json, 'wallets', Wallets.fromJson),
      latestTrx: read.list(json, 'latest_trx', LatestTrx.fromJson),
      cryptoBalance: read.objectUnlessEmpty(json, 'crypto_balance', CryptoBalance.fromJson),
      cryptoWalletDetails: read.objectUnlessEmpty(json, 'crypto_wallet_details', CryptoWalletDetails.fromJson),
      cryptoTopupMethods: read.list(json, 'crypto_topup_methods', CryptoTopUpMethods.fromJson),
    } satisfies Partial<Data>);
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    // Only an undefined part is skipped. An empty list is truthy, so it is written as an empty
    // list and stays distinct from a missing one.
    if (this.wallets) json.wallets = this.wallets.map((wallet) => wallet.toJson());
    if (this.latestTrx) json.latest_trx = this.latestTrx.map((trx) => trx.toJson());
    if (this.cryptoBalance) json.crypto_balance = this.cryptoBalance.toJson();
    if (this.cryptoWalletDetails) json.crypto_wallet_details = this.cryptoWalletDetails.toJson();
    if (this.cryptoTopupMethods) json.crypto_topup_methods = this.cryptoTopupMethods.map((method) => method.toJson());
    return json;
  }
}

/** The reply of "wallets": balances, latest transactions and the crypto data. */
export class WalletResponseModel {
  remark?: string;
  status?: string;
  message?: Message;
  data?: Data;

  static fromJson(json: JsonObject): WalletResponseModel {
    return Object.assign(new WalletResponseModel(), {
      ...readEnvelope(json),
      data: read.object(json, 'data', Data.fromJson),
    } satisfies Partial<WalletResponseModel>);
  }

  toJson(): JsonObject {
    return envelopeJson(this);
  }
}
