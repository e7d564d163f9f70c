import type { FeaturePages } from '.';

/** Pages of the shell, transaction history, crypto views. */
export const homePages: FeaturePages = {};
