import type { FeaturePages } from '.';
import { startPage } from './lazyPages';

/** Pages of the shell, transaction history, crypto views; the shell is in the first load. */
export const homePages: FeaturePages = {
  '/bottom_nav_bar': startPage(
    () => require('../../../view/screens/bottom_nav_section/BottomNavBar') as typeof import('../../../view/screens/bottom_nav_section/BottomNavBar'),
    (s) => <s.BottomNavBar />,
  ),
};
