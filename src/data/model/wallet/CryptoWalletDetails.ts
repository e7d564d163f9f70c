import { read, type JsonObject } from '../../../core/helper/json';

export class CryptoWalletDetails {
  constructor(
    public cryptoWalletAddress?: string,
    public cryptoWalletId?: string,
  ) {}

  static fromJson(json: JsonObject): CryptoWalletDetails {
    return new CryptoWalletDetails(read.text(json, 'crypto_wallet_address'), read.text(json, 'crypto_wallet_id'));
  }

  toJson(): JsonObject {
    return { crypto_wallet_address: this.cryptoWalletAddress ?? null, crypto_wallet_id: this.cryptoWalletId ?? null };
  }
}
