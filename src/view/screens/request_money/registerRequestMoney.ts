/*
 * Registers the form's repository, then puts a controller built on it into the locator and returns
 * that controller to the caller.
 */
import { registerRepo } from '../../../core/di_service/diServices';
import { Get } from '../../../core/state/locator';
import { RequestMoneyController } from '../../../data/controller/request_money/RequestMoneyController';
import { RequestMoneyRepo } from '../../../data/repo/request_money/RequestMoneyRepo';

/** The request-money form and its repository. */
export function registerRequestMoney(): RequestMoneyController {
  const repo = registerRepo(RequestMoneyRepo);
  return Get.put(RequestMoneyController, () => new RequestMoneyController(repo));
}
