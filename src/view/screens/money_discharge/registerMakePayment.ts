/*
 * Registers the repository first, because the controller's constructor needs it, and then hands
 * the locator a factory for the controller.
 */
import { registerRepo } from '../../../core/di_service/diServices';
import { Get } from '../../../core/state/locator';
import { MakePaymentController } from '../../../data/controller/money_discharge/MakePaymentController';
import { MakePaymentRepo } from '../../../data/repo/money_discharge/MakePaymentRepo';

/** The merchant payment form and its repository. */
export function registerMakePayment(): MakePaymentController {
  const repo = registerRepo(MakePaymentRepo);
  // Being a factory, it leaves the locator to decide whether a new controller is built.
  return Get.put(MakePaymentController, () => new MakePaymentController(repo));
}
