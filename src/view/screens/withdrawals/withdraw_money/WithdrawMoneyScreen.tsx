/*
 * Shows either the user's methods to withdraw money through or the wallet service for crypto, as
 * the selected type decides. The type selector writes to the controller, and useWatch then renders
 * the screen with the other body. On the money side a tapped card opens the amount sheet for its
 * index, and scrolling loads further pages. On the crypto side the page also needs the wallet's
 * controller, which provides the email text.
 */
import { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useAppTheme, useTr } from '../../../../core/state/appearance';
import { useAfterFirstFrame, useScreen } from '../../../../core/state/routeScope';
import { useWatch } from '../../../../core/state/useWatch';
import { withDrawType } from '../../../../core/utils/fixedLists';
import { lora } from '../../../../core/utils/myTextStyles';
import type { WithdrawMoneyController } from '../../../../data/controller/withdraw/WithdrawMoneyController';
import type { Data } from '../../../../data/model/withdraw/WithdrawMoneyResponseModel';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { CustomBottomSheet } from '../../../components/bottom_sheet/CustomBottomSheet';
import { WalletServiceArea, WalletServiceLayer } from '../../../components/crypto/WalletServiceArea';
import { usePagedScroll } from '../../../components/list/usePagedScroll';
import { CustomLoader } from '../../../components/loader/CustomLoader';
import { NoDataWidget } from '../../../components/no_data/NoDataWidget';
import { Scaffold } from '../../../components/page/Scaffold';
import { OutlinedPillButtonSelector } from '../../../components/pill/OutlinedPillButtonSelector';
import { WithdrawMoneyBottomSheet } from './WithdrawMoneyBottomSheet';
import { registerWallet } from '../../wallet/registerWallet';
import { registerWithdrawMoney } from './registerWithdrawMoney';
import { WithdrawMoneyCard } from './WithdrawMoneyCard';
import { listWindow } from '../../../components/list/listWindow';

/**
 * Both bodies include this selector, so the user can switch back from either of them.
 */
function KindSelector({ controller }: { controller: WithdrawMoneyController }) {
  const tr = useTr();
  const theme = useAppTheme();
  return (
    <View style={styles.kinds}>
      <Text style={[styles.label, { color: theme.text.bodyMedium.color }]}>{tr('Select Type')}</Text>
      <OutlinedPillButtonSelector
        items={withDrawType}
        selectedItem={controller.selectedFundType}
        onSelected={(kind) => controller.setSelectedFundType(kind)}
        itemLabel={(kind) => kind}
      />
    </View>
  );
}

/**
 * amountController is cleared before the sheet is created, so text it held for one method is gone
 * when the sheet opens for another.
 */
function openAmountSheet(controller: WithdrawMoneyController, index: number): void {
  controller.amountController.clear();
  new CustomBottomSheet({ child: <WithdrawMoneyBottomSheet controller={controller} index={index} /> }).customBottomSheet();
}

/**
 * The id alone could be missing or repeated; the position added to it keeps each key distinct
 * within the list.
 */
const keyOf = (row: Data, index: number) => `${row.id ?? 'row'}-${index}`;
const Gap = () => <View style={styles.gap} />;

/**
 * Takes the selector as its header, so that it scrolls along with the cards.
 */
function MethodList({ controller, header }: { controller: WithdrawMoneyController; header: ReactElement }) {
  const theme = useAppTheme();
  // void makes the callback return nothing, so the scroll handler isn't handed a promise; the
  // callback is renewed only when the controller is another one.
  const paging = usePagedScroll(useCallback(() => void controller.loadData(), [controller]));
  // The no-data notice is the list's empty component and not an early return, so the header stays
  // and the type can still be changed when there are no methods. The version in extraData makes
  // the cards follow changes within the same array.
  return (
    <FlatList
      testID="withdraw_money_list"
      data={controller.methodList}
      extraData={controller.getVersion()}
      keyExtractor={keyOf}
      renderItem={({ index }) => <WithdrawMoneyCard controller={controller} index={index} onTap={() => openAmountSheet(controller, index)} />}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <NoDataWidget marginDivisor={6} color={theme.text.bodyMedium.color} message="Sorry! No data to show." imagePath="assets/images/no_data_icon.png" />
      }
      ListFooterComponent={controller.hasNext() ? <CustomLoader isIndicator /> : null}
      {...paging}
      alwaysBounceVertical
      {...listWindow()}
      contentContainerStyle={styles.content}
    />
  );
}

/** Withdrawing money to one of the user's methods, or crypto through the wallet service. */
export function WithdrawMoneyScreen() {
  const controller = useScreen(registerWithdrawMoney);
  // The wallet tab that opens this page keeps its live controller; a page opened otherwise makes one.
  const walletController = useScreen(registerWallet);
  // The first load starts once the first frame is done, so the page can appear before the request.
  useAfterFirstFrame(() => void controller.initialData());
  useWatch(controller);

  // The loader is the default body and stays for as long as isLoading is true, whichever type is
  // selected.
  let body = (
    <View style={styles.loader}>
      <CustomLoader />
    </View>
  );
  if (!controller.isLoading && controller.isMoney) {
    body = <MethodList controller={controller} header={<KindSelector controller={controller} />} />;
  } else if (!controller.isLoading) {
    // The email is passed as a function, so it is read when proceed calls it and not when the page
    // renders. cryptoLoading covers only this area and leaves the selector in place.
    body = (
      <View style={styles.crypto}>
        <KindSelector controller={controller} />
        <WalletServiceArea loading={controller.cryptoLoading} onProceed={() => void controller.proceed(() => walletController.getEmailString())} />
      </View>
    );
  }
  // The layer is mounted under the same two conditions as the crypto body, so the two appear and
  // disappear together. It comes after the body, and later siblings are drawn on top in React
  // Native.
  return (
    <Scaffold>
      <CustomAppBar title={controller.pageTitle} />
      {body}
      {!controller.isLoading && !controller.isMoney && <WalletServiceLayer />}
    </Scaffold>
  );
}

/**
 * flexGrow: 1 lets the list's content fill the screen when it is short, without stopping a longer
 * list from scrolling.
 */
const styles = StyleSheet.create({
  loader: { flex: 1, justifyContent: 'center' },
  crypto: { flex: 1, paddingHorizontal: 15, paddingTop: 20 },
  content: { flexGrow: 1, paddingHorizontal: 15, paddingTop: 20, paddingBottom: 20 },
  kinds: { marginBottom: 20 },
  label: { ...lora(13, 500), marginBottom: 10 },
  gap: { height: 12 },
});
