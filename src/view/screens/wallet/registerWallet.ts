import { registerRepo } from '../../../core/di_service/diServices';
import { Get } from '../../../core/state/locator';
import { WalletController } from '../../../data/controller/wallet/WalletController';
import { WalletRepo } from '../../../data/repo/wallet/WalletRepo';

/** The wallet tab's balances and latest transactions over the shared client; a live controller is kept. */
export function registerWallet(): WalletController {
  const repo = registerRepo(WalletRepo);
  return Get.put(WalletController, () => new WalletController(repo));
}
