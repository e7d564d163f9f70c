import type { FeaturePages } from '.';

/** Pages of registration. */
export const registrationPages: FeaturePages = {};
