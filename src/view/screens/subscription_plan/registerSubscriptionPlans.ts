/*
 * Sets up the two repositories before the controller that needs them, and returns the controller
 * for the page to use.
 */
import { registerRepo } from '../../../core/di_service/diServices';
import { Get } from '../../../core/state/locator';
import { SubscriptionPlanController } from '../../../data/controller/subscription_plan/SubscriptionPlanController';
import { AddMoneyMethodRepo } from '../../../data/repo/add_money/AddMoneyMethodRepo';
import { SubscriptionPlanRepo } from '../../../data/repo/subscription_plan/SubscriptionPlanRepo';

/** The plans page's services over the shared client; a live controller is kept. */
export function registerSubscriptionPlans(): SubscriptionPlanController {
  const planRepo = registerRepo(SubscriptionPlanRepo);
  const methodRepo = registerRepo(AddMoneyMethodRepo);
  // The constructor takes the method repository first and the plan repository second, the reverse
  // of the order in which they are registered above.
  return Get.put(SubscriptionPlanController, () => new SubscriptionPlanController(methodRepo, planRepo));
}
