import type { FeaturePages } from '.';
import { startPage } from './startCode';

/** The shell. */
export const homePages: FeaturePages = {
  '/bottom_nav_bar': startPage((code) => <code.BottomNavBar />),
};
