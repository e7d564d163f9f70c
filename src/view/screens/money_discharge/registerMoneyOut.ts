/*
 * Sets up the cash-out page's objects in dependency order, repository before controller, and
 * returns the controller that the locator holds.
 */
import { registerRepo } from '../../../core/di_service/diServices';
import { Get } from '../../../core/state/locator';
import { MoneyOutController } from '../../../data/controller/money_discharge/MoneyOutController';
import { MoneyOutRepo } from '../../../data/repo/money_discharge/MoneyOutRepo';

/** The agent cash-out form and its repository. */
export function registerMoneyOut(): MoneyOutController {
  const repo = registerRepo(MoneyOutRepo);
  // The repository is captured by the factory and used only if that factory runs.
  return Get.put(MoneyOutController, () => new MoneyOutController(repo));
}
