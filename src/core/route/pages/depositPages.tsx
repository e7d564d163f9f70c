import type { FeaturePages } from '.';

/** Pages of adding money, deposit history, withdrawals. */
export const depositPages: FeaturePages = {};
