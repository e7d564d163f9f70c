import { field, record } from '../../../core/helper/record';
import { envelopeFields } from '../global/envelope';
import { CryptoBalance } from './CryptoBalance';
import { CryptoTopUpMethods } from './CryptoTopUpMethods';
import { CryptoWalletDetails } from './CryptoWalletDetails';
import { LatestTrx } from './LatestTrx';
import { Wallets } from './Wallets';

/** The "data" of the wallets reply. */
export class Data extends record({
  wallets: field.list('wallets', Wallets),
  latestTrx: field.list('latest_trx', LatestTrx),
  cryptoBalance: field.objectUnlessEmpty('crypto_balance', CryptoBalance),
  cryptoWalletDetails: field.objectUnlessEmpty('crypto_wallet_details', CryptoWalletDetails),
  cryptoTopupMethods: field.list('crypto_topup_methods', CryptoTopUpMethods),
}) {}

/** The reply of "wallets": balances, latest transactions and the crypto data. */
export class WalletResponseModel extends record({
  ...envelopeFields,
  data: field.object('data', Data),
}) {}
