import type { FeaturePages } from '.';

/** Pages of transfers, payments, QR codes. */
export const transferPages: FeaturePages = {};
