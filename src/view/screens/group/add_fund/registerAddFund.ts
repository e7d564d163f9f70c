import { registerRepo } from '../../../../core/di_service/diServices';
import { Get } from '../../../../core/state/locator';
import { AddFundMethodController } from '../../../../data/controller/add_fund/AddFundMethodController';
import { AddRecurringPaymentMethodController } from '../../../../data/controller/add_recurring_payment/AddRecurringPaymentMethodController';
import { AddFundMethodRepo } from '../../../../data/repo/add_fund/AddFundMethodRepo';
import { AddRecurringPaymentMethodRepo } from '../../../../data/repo/add_recurring_payment/AddRecurringPaymentMethodRepo';

/** The add-funds form's services over the shared client; a live controller is kept. */
export function registerAddFund(): AddFundMethodController {
  const repo = registerRepo(AddFundMethodRepo);
  const recurringRepo = registerRepo(AddRecurringPaymentMethodRepo);
  return Get.put(AddFundMethodController, () => new AddFundMethodController(repo, recurringRepo));
}

/** The recurring-payment form's services over the shared client; a live controller is kept. */
export function registerAddRecurringPayment(): AddRecurringPaymentMethodController {
  const repo = registerRepo(AddRecurringPaymentMethodRepo);
  return Get.put(AddRecurringPaymentMethodController, () => new AddRecurringPaymentMethodController(repo));
}
