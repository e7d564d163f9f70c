import { StyleSheet, View } from 'react-native';
import { useAfterFirstFrame, useScreen } from '../../../../core/state/routeScope';
import { useWatch } from '../../../../core/state/useWatch';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { kitIcon } from '../../../components/image/KitIcon';
import { CustomLoader } from '../../../components/loader/CustomLoader';
import { Scaffold } from '../../../components/page/Scaffold';
import { WithdrawHistoryList } from './WithdrawHistoryList';
import { registerWithdrawHistory } from './registerWithdrawHistory';
import { WithdrawLogTop } from './WithdrawLogTop';

const searchIcon = kitIcon('search');
const clearIcon = kitIcon('clear');

/** The user's withdrawals, page by page, with the search by transaction number. */
export function WithdrawHistoryScreen() {
  const controller = useScreen(registerWithdrawHistory);
  useAfterFirstFrame(() => void controller.initialData());
  useWatch(controller);

  return (
    <Scaffold>
      <CustomAppBar
        title="Withdraw History"
        isShowActionBtn
        action={controller.isSearch ? clearIcon : searchIcon}
        actionLabel={controller.isSearch ? 'Close' : 'Search'}
        actionPress={() => controller.changeSearchStatus()}
      />
      {controller.isLoading ? (
        <View style={styles.loader}>
          <CustomLoader />
        </View>
      ) : (
        <View style={styles.body}>
          {controller.isSearch && <WithdrawLogTop controller={controller} />}
          <WithdrawHistoryList controller={controller} />
        </View>
      )}
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, justifyContent: 'center' },
  body: { flex: 1, paddingHorizontal: 15, paddingTop: 20 },
});
