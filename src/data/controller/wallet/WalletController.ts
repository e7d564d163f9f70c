/*
 * Holds what one wallet request brings back, in plain fields that are read again after each
 * update(). loadWalletData first empties those fields, then waits for the reply and either copies
 * the decoded data into them or passes an error to the snack bar. Overlapping loads share a
 * counter, so a reply that is no longer the newest is dropped before it changes a field.
 */
import { decodeModel } from '../../../core/helper/json';
import { Controller } from '../../../core/state/Controller';
import { StoreKeys } from '../../../core/utils/storeKeys';
import type { CryptoBalance } from '../../model/wallet/CryptoBalance';
import type { CryptoTopUpMethods } from '../../model/wallet/CryptoTopUpMethods';
import type { LatestTrx } from '../../model/wallet/LatestTrx';
import { WalletResponseModel } from '../../model/wallet/WalletResponseModel';
import type { Wallets } from '../../model/wallet/Wallets';
import type { WalletRepo } from '../../repo/wallet/WalletRepo';
import { CustomSnackBar } from '../../../view/components/snack_bar/CustomSnackBar';
import { replySucceeded, reportServerError } from './replyOutcome';

/** Balances, latest transactions and crypto data of the wallet tab (also read by the deposit screens). */
export class WalletController extends Controller {
  isLoading = true;
  walletList: Wallets[] = [];
  latestTrxList: LatestTrx[] = [];
  cryptoTopUpMethodList: CryptoTopUpMethods[] = [];
  walletResponseModel = new WalletResponseModel();
  cryptoBalance?: CryptoBalance;
  /** Bumped by every load: only the newest one may fill the lists. */
  private loadGeneration = 0;

  constructor(readonly walletRepo: WalletRepo) {
    super();
  }

  async loadWalletData(): Promise<void> {
    // With two overlapping calls numbered 1 and 2, reply 1 finds the field at 2 and returns early,
    // leaving isLoading to call 2.
    const generation = ++this.loadGeneration;
    this.walletList = [];
    this.latestTrxList = [];
    this.cryptoTopUpMethodList = [];
    this.cryptoBalance = undefined;
    this.isLoading = true;
    this.update();

    const response = await this.walletRepo.getWalletData();
    // A load started since then owns the lists now; this reply would only duplicate them.
    if (generation !== this.loadGeneration) return;

    if (response.statusCode === 200) {
      const model = decodeModel(response.responseJson, WalletResponseModel.fromJson);
      // Stored even when the status is a refusal; an unreadable body leaves the earlier model in
      // place.
      if (model) this.walletResponseModel = model;
      if (model && replySucceeded(model.status)) {
        this.cryptoBalance = model.data?.cryptoBalance;
        // Copied into new arrays, so changing these lists leaves the stored model's own arrays
        // alone; an absent list becomes an empty one.
        this.walletList = [...(model.data?.wallets ?? [])];
        this.latestTrxList = [...(model.data?.latestTrx ?? [])];
        this.cryptoTopUpMethodList = [...(model.data?.cryptoTopupMethods ?? [])];
      } else {
        reportServerError(model?.message);
      }
    } else {
      CustomSnackBar.error([response.message]);
    }
    this.isLoading = false;
    this.update();
  }

  async getEmailString(): Promise<string> {
    return this.walletRepo.apiClient.sharedPreferences.getString(StoreKeys.userEmail) ?? '';
  }
}
