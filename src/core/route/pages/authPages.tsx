import type { FeaturePages } from '.';

/** Pages of login, registration, verification, one-time codes, two-factor, profile completion. */
export const authPages: FeaturePages = {};
