import { Get, type ServiceType } from '../../../core/state/locator';
import { InvoiceDetailsController } from '../../../data/controller/invoice_details/InvoiceDetailsController';
import { SubscriptionPlanController } from '../../../data/controller/subscription_plan/SubscriptionPlanController';
import { registerGroupDetails } from '../group/group_details/registerGroupDetails';
import { registerSubscriptionPlans } from '../subscription_plan/registerSubscriptionPlans';

export interface PaymentServices {
  invoiceDetails: InvoiceDetailsController;
  subscriptionPlan: SubscriptionPlanController;
}

/**
 * The controllers a payment page reloads after a payment, over the shared client. Live ones are
 * kept: opened from a group or the plans page, the page works on theirs.
 */
export function registerPaymentServices(): PaymentServices {
  return {
    invoiceDetails: registerGroupDetails(),
    subscriptionPlan: registerSubscriptionPlans(),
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
