/*
 * Registers the repository before the controller, because the controller's constructor takes it,
 * and returns the controller so that a screen can use it directly.
 */
import { registerRepo } from '../../../core/di_service/diServices';
import { Get } from '../../../core/state/locator';
import { ExchangeMoneyController } from '../../../data/controller/exchange/ExchangeMoneyController';
import { ExchangeMoneyRepo } from '../../../data/repo/exchange/ExchangeMoneyRepo';

/** The exchange form and its repository. */
export function registerExchangeMoney(): ExchangeMoneyController {
  const repo = registerRepo(ExchangeMoneyRepo);
  return Get.put(ExchangeMoneyController, () => new ExchangeMoneyController(repo));
}
