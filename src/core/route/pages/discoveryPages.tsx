import type { FeaturePages } from '.';

/** Pages of discovery, people, search. */
export const discoveryPages: FeaturePages = {};
