/*
 * Builds the controller behind the money-requests page and returns it; the repository is
 * registered first because the factory handed to the locator captures it.
 */
import { registerRepo } from '../../../core/di_service/diServices';
import { Get } from '../../../core/state/locator';
import { MyRequestHistoryController } from '../../../data/controller/request_money/MyRequestHistoryController';
import { MyRequestHistoryRepo } from '../../../data/repo/request_money/MyRequestHistoryRepo';

/** The money requests of both tabs and their repository. */
export function registerMoneyRequests(): MyRequestHistoryController {
  const repo = registerRepo(MyRequestHistoryRepo);
  return Get.put(MyRequestHistoryController, () => new MyRequestHistoryController(repo));
}
