import { registerRepo } from '../../../../core/di_service/diServices';
import { Get } from '../../../../core/state/locator';
import { AddMoneyMethodController } from '../../../../data/controller/add_money/AddMoneyMethodController';
import { AddMoneyMethodRepo } from '../../../../data/repo/add_money/AddMoneyMethodRepo';

/** The add-money form's services over the shared client; a live controller is kept. */
export function registerAddMoney(): AddMoneyMethodController {
  const repo = registerRepo(AddMoneyMethodRepo);
  return Get.put(AddMoneyMethodController, () => new AddMoneyMethodController(repo));
}
