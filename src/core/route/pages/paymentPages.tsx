import type { FeaturePages } from '.';

/** Pages of payments: the payment and buy-crypto web views, subscription plans. */
export const paymentPages: FeaturePages = {};
