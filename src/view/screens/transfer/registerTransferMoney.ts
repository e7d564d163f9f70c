/*
 * Registers the transfer's repository, then gives the form's controller to Get.put as a factory.
 */
import { registerRepo } from '../../../core/di_service/diServices';
import { Get } from '../../../core/state/locator';
import { TransferMoneyController } from '../../../data/controller/transfer/TransferMoneyController';
import { TransferMoneyRepo } from '../../../data/repo/transfer/TransferMoneyRepo';

/** The send-money form and its repository. */
export function registerTransferMoney(): TransferMoneyController {
  const repo = registerRepo(TransferMoneyRepo);
  // The repository must exist by now, because the factory builds the controller over it.
  return Get.put(TransferMoneyController, () => new TransferMoneyController(repo));
}
