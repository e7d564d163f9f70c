/*
 * Sets up the transaction history page: it registers the controller, starts the first load after
 * the first frame and watches for changes. The app bar button opens and closes the filter panel,
 * which TransactionList draws, so both read isFilterOpen from the same controller.
 */
import { StyleSheet, View } from 'react-native';
import { RouteNames } from '../../../core/route/routeNames';
import { useAfterFirstFrame, useRouteArgs, useScreen } from '../../../core/state/routeScope';
import { useWatch } from '../../../core/state/useWatch';
import { CustomAppBar } from '../../components/app_bar/CustomAppBar';
import { kitIcon } from '../../components/image/KitIcon';
import { CustomLoader } from '../../components/loader/CustomLoader';
import { Scaffold } from '../../components/page/Scaffold';
import { TransactionList } from './TransactionList';
import { TrxIcons } from './trxIcons';
import { registerTransactionHistory } from './registerTransactionHistory';

const closeIcon = kitIcon('clear');

/** The user's transactions across all wallets, page by page, with the filter panel. */
export function TransactionHistoryScreen() {
  // The route can name a transaction type to start with; without one, the empty text means that no
  // type is chosen.
  const trxType = useRouteArgs(RouteNames.transactionHistoryScreen) ?? '';
  const controller = useScreen(registerTransactionHistory);
  useAfterFirstFrame(() => controller.loadDefaultData(trxType));
  // TransactionList has no watch of its own, so new rows and loading states reach it through this
  // render.
  useWatch(controller);

  return (
    <Scaffold>
      <CustomAppBar
        title="Notifications"
        isShowActionBtn
        action={controller.isFilterOpen ? closeIcon : TrxIcons.filter}
        actionLabel={controller.isFilterOpen ? 'Close' : 'Filter'}
        actionPress={() => controller.changeSearchIcon()}
      />
      <View style={styles.body}>{controller.isLoading ? <CustomLoader /> : <TransactionList controller={controller} />}</View>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
