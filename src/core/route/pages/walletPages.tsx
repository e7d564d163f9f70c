import type { FeaturePages } from '.';
import { TransactionHistoryScreen } from '../../../view/screens/transaction/TransactionHistoryScreen';
import { RouteNames } from '../routeNames';

/** Pages of the transaction history. */
export const walletPages: FeaturePages = {
  [RouteNames.transactionHistoryScreen]: () => <TransactionHistoryScreen />,
};
