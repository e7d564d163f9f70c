import type { FeaturePages } from '.';

/**
 * Pages of the shell, transaction history, crypto views. The shell is in the first load; its
 * module is required when the page is first built, so it does not run before the first frame.
 */
export const homePages: FeaturePages = {
  '/bottom_nav_bar': () => {
    const { BottomNavBar } = require('../../../view/screens/bottom_nav_section/BottomNavBar') as typeof import('../../../view/screens/bottom_nav_section/BottomNavBar');
    return <BottomNavBar />;
  },
};
