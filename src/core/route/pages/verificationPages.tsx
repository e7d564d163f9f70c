import type { FeaturePages } from '.';

/** Pages of one-time codes, e-mail and SMS verification, two-factor. */
export const verificationPages: FeaturePages = {};
