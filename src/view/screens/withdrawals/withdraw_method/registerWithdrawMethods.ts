import { registerRepo } from '../../../../core/di_service/diServices';
import { Get } from '../../../../core/state/locator';
import { AddWithdrawMethodController } from '../../../../data/controller/withdraw/AddWithdrawMethodController';
import { EditWithdrawMethodController } from '../../../../data/controller/withdraw/EditWithdrawMethodController';
import { WithdrawMethodController } from '../../../../data/controller/withdraw/WithdrawMethodController';
import { AddWithdrawMethodRepo } from '../../../../data/repo/withdraw/AddWithdrawMethodRepo';
import { EditWithdrawMethodRepo } from '../../../../data/repo/withdraw/EditWithdrawMethodRepo';
import { WithdrawMethodRepo } from '../../../../data/repo/withdraw/WithdrawMethodRepo';

/** The methods list's services; a live controller, such as that of a list page below, is kept. */
export function registerWithdrawMethods(): WithdrawMethodController {
  const repo = registerRepo(WithdrawMethodRepo);
  return Get.put(WithdrawMethodController, () => new WithdrawMethodController(repo));
}

/** The add-method page's services over the shared client. */
export function registerAddWithdrawMethod(): AddWithdrawMethodController {
  const repo = registerRepo(AddWithdrawMethodRepo);
  return Get.put(AddWithdrawMethodController, () => new AddWithdrawMethodController(repo));
}

/** The edit-method page's services over the shared client. */
export function registerEditWithdrawMethod(): EditWithdrawMethodController {
  const repo = registerRepo(EditWithdrawMethodRepo);
  return Get.put(EditWithdrawMethodController, () => new EditWithdrawMethodController(repo));
}
