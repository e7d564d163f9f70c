import { registerRepo } from '../../../../core/di_service/diServices';
import { Get } from '../../../../core/state/locator';
import { WithdrawHistoryController } from '../../../../data/controller/withdraw/WithdrawHistoryController';
import { WithdrawHistoryRepo } from '../../../../data/repo/withdraw/WithdrawHistoryRepo';

/** The withdraw history's services over the shared client; a live controller is kept. */
export function registerWithdrawHistory(): WithdrawHistoryController {
  const repo = registerRepo(WithdrawHistoryRepo);
  return Get.put(WithdrawHistoryController, () => new WithdrawHistoryController(repo));
}
