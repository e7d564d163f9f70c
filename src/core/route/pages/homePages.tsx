import type { FeaturePages } from '.';
import { BottomNavBar } from '../../../view/screens/bottom_nav_section/BottomNavBar';

/** Pages of the shell, transaction history, crypto views. */
export const homePages: FeaturePages = {
  '/bottom_nav_bar': () => <BottomNavBar />,
};
