import type { FeaturePages } from '.';
import { RouteNames } from '../routeNames';
import { lazyPages } from './lazyPages';

const wallet = lazyPages(() => import('./screens/walletScreens'));

/** Pages of the transaction history. */
export const walletPages: FeaturePages = {
  [RouteNames.transactionHistoryScreen]: wallet((s) => <s.TransactionHistoryScreen />),
};

/** The shell's wallet tab. */
export const walletTab = wallet((s) => <s.MyWalletScreen />);
