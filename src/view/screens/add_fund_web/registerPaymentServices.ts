import { Get, type ServiceType } from '../../../core/state/locator';
import { InvoiceDetailsController } from '../../../data/controller/invoice_details/InvoiceDetailsController';
import { SubscriptionPlanController } from '../../../data/controller/subscription_plan/SubscriptionPlanController';
import { AddMoneyMethodRepo } from '../../../data/repo/add_money/AddMoneyMethodRepo';
import { InvoiceDetailsRepo } from '../../../data/repo/invoice_details/InvoiceDetailsRepo';
import { SubscriptionPlanRepo } from '../../../data/repo/subscription_plan/SubscriptionPlanRepo';
import { ApiClient } from '../../../data/services/api/ApiClient';

export interface PaymentServices {
  invoiceDetails: InvoiceDetailsController;
  subscriptionPlan: SubscriptionPlanController;
}

/**
 * The controllers a payment page reloads after a payment, over the shared client (it registers
 * none). Live ones are kept: opened from a group or the plans page, the page works on theirs.
 */
export function registerPaymentServices(): PaymentServices {
  const apiClient = Get.find(ApiClient);
  Get.put(InvoiceDetailsRepo, () => new InvoiceDetailsRepo(apiClient));
  Get.put(SubscriptionPlanRepo, () => new SubscriptionPlanRepo(apiClient));
  Get.put(AddMoneyMethodRepo, () => new AddMoneyMethodRepo(apiClient));
  return {
    invoiceDetails: Get.put(InvoiceDetailsController, () => new InvoiceDetailsController(Get.find(InvoiceDetailsRepo))),
    subscriptionPlan: Get.put(
      SubscriptionPlanController,
      () => new SubscriptionPlanController(Get.find(AddMoneyMethodRepo), Get.find(SubscriptionPlanRepo)),
    ),
  };
}

/**
 * Whether `instance` is still the registered one. A controller the payment page made itself went
 * with it; reloading it would only send requests for a page nobody sees.
 */
export function isStillLive<T>(type: ServiceType<T>, instance: T): boolean {
  return Get.isRegistered(type) && Get.find(type) === instance;
}

/** After a confirmed payment: an open plans page and an open group show it. */
export function reloadAfterPayment({ invoiceDetails, subscriptionPlan }: PaymentServices, { withGroup }: { withGroup: boolean }): void {
  if (isStillLive(SubscriptionPlanController, subscriptionPlan)) void subscriptionPlan.initialData();
  const { invoiceNumber, walletId } = invoiceDetails;
  if (withGroup && invoiceNumber !== undefined && walletId !== undefined && isStillLive(InvoiceDetailsController, invoiceDetails)) {
    void invoiceDetails.loadData(invoiceNumber, walletId);
  }
}
