import type { FeaturePages } from '.';

/** Pages of groups and invoices. */
export const groupPages: FeaturePages = {};
