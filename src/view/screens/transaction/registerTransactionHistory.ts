import { registerRepo } from '../../../core/di_service/diServices';
import { Get } from '../../../core/state/locator';
import { TransactionHistoryController } from '../../../data/controller/transaction/TransactionHistoryController';
import { TransactionRepo } from '../../../data/repo/transaction/TransactionRepo';

/** The history page's services over the shared client; a live controller is kept. */
export function registerTransactionHistory(): TransactionHistoryController {
  const repo = registerRepo(TransactionRepo);
  return Get.put(TransactionHistoryController, () => new TransactionHistoryController(repo));
}
