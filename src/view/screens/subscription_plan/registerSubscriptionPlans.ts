import { registerApiClient } from '../../../core/di_service/diServices';
import { Get } from '../../../core/state/locator';
import { SubscriptionPlanController } from '../../../data/controller/subscription_plan/SubscriptionPlanController';
import { AddMoneyMethodRepo } from '../../../data/repo/add_money/AddMoneyMethodRepo';
import { SubscriptionPlanRepo } from '../../../data/repo/subscription_plan/SubscriptionPlanRepo';

/** The plans page's services over the shared client; a live controller is kept. */
export function registerSubscriptionPlans(): SubscriptionPlanController {
  const apiClient = registerApiClient();
  Get.put(SubscriptionPlanRepo, () => new SubscriptionPlanRepo(apiClient));
  Get.put(AddMoneyMethodRepo, () => new AddMoneyMethodRepo(apiClient));
  return Get.put(
    SubscriptionPlanController,
    () => new SubscriptionPlanController(Get.find(AddMoneyMethodRepo), Get.find(SubscriptionPlanRepo)),
  );
}
