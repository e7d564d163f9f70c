import { registerRepo } from '../../../../core/di_service/diServices';
import { Get } from '../../../../core/state/locator';
import { WithdrawMoneyController } from '../../../../data/controller/withdraw/WithdrawMoneyController';
import { WithdrawMoneyRepo } from '../../../../data/repo/withdraw/WithdrawMoneyRepo';

/** The withdraw-money page's services over the shared client; a live controller is kept. */
export function registerWithdrawMoney(): WithdrawMoneyController {
  const repo = registerRepo(WithdrawMoneyRepo);
  return Get.put(WithdrawMoneyController, () => new WithdrawMoneyController(repo));
}
