import type { FeaturePages } from '.';

/** Pages of login and profile completion. */
export const authPages: FeaturePages = {};
