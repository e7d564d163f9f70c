import { registerRepo } from '../../../../core/di_service/diServices';
import { Get } from '../../../../core/state/locator';
import { AddMoneyHistoryController } from '../../../../data/controller/add_money/AddMoneyHistoryController';
import { AddMoneyHistoryRepo } from '../../../../data/repo/add_money/AddMoneyHistoryRepo';

/** The deposit history's services over the shared client; a live controller is kept. */
export function registerAddMoneyHistory(): AddMoneyHistoryController {
  const repo = registerRepo(AddMoneyHistoryRepo);
  return Get.put(AddMoneyHistoryController, () => new AddMoneyHistoryController(repo));
}
