/*
 * Lists the user's withdraw methods page by page, with a row for adding one at the top. After the
 * first frame the controller loads its data; useWatch renders the screen on each change, and
 * scrolling asks for further pages. Taps only navigate: the first row to the add page, the others
 * to the edit page with the method's id.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { nullToEmpty } from '../../../../core/helper/stringExtensions';
import { RouteNames } from '../../../../core/route/routeNames';
import { Nav } from '../../../../core/state/navigation';
import { useAfterFirstFrame, useScreen } from '../../../../core/state/routeScope';
import { useWatch } from '../../../../core/state/useWatch';
import type { WithdrawMethodController } from '../../../../data/controller/withdraw/WithdrawMethodController';
import type { Data } from '../../../../data/model/withdraw/WithdrawMethodResponseModel';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { usePagedScroll } from '../../../components/list/usePagedScroll';
import { CustomLoader } from '../../../components/loader/CustomLoader';
import { Scaffold } from '../../../components/page/Scaffold';
import { methodCardTexts } from '../methodCardTexts';
import { WithdrawMethodCard } from '../WithdrawMethodCard';
import { AddMethodRow } from './AddMethodRow';
import { registerWithdrawMethods } from './registerWithdrawMethods';
import { listWindow } from '../../../components/list/listWindow';

/**
 * Position is part of the key because ids may be missing: id 12 at position 3 gives "12-3", and a
 * row without an id there gives "row-3".
 */
const keyOf = (row: Data, index: number) => `${row.id ?? 'row'}-${index}`;
const Gap = () => <View style={styles.gap} />;

/**
 * Entry 0 of the list stands for the add row, and only its name is used; the user's own methods
 * begin at index 1. Code that fills or reads this list must keep that first entry, or a real
 * method would be drawn as the add row.
 */
function MethodRow({ controller, index }: { controller: WithdrawMethodController; index: number }) {
  const row = controller.withdrawMethodList[index];
  if (index === 0) return <AddMethodRow name={row.name} onTap={() => void Nav.toNamed(RouteNames.addWithdrawMethodScreen)} />;
  // Limits are shown with 2 decimals whatever the currency, unlike the cards for withdrawing
  // money. The route argument is text, so id 12 is passed as "12".
  return (
    <WithdrawMethodCard
      title={nullToEmpty(row.name)}
      texts={methodCardTexts(row, 2)}
      status={controller.getStatusOrColor(index)}
      statusColor={controller.getStatusOrColor(index, false)}
      index={index}
      onTap={() => void Nav.toNamed(RouteNames.withdrawMethodEditScreen, String(row.id ?? ''))}
    />
  );
}

/** The user's withdraw methods under the row that leads to adding one; a card leads to editing it. */
export function WithdrawMethodScreen() {
  const controller = useScreen(registerWithdrawMethods);
  useAfterFirstFrame(() => void controller.initialData());
  useWatch(controller);
  // The hook is called before the loading branch because React needs the same hooks in the same
  // order at every render. useCallback keeps the function unchanged while the controller is the
  // same.
  const paging = usePagedScroll(useCallback(() => void controller.loadData(), [controller]));

  // The version in extraData lets the list notice changes that leave the array's identity the
  // same. The footer loader stays for as long as the controller reports a further page.
  return (
    <Scaffold>
      <CustomAppBar title="Withdraw Method" />
      {controller.isLoading ? (
        <View style={styles.loader}>
          <CustomLoader />
        </View>
      ) : (
        <FlatList
          testID="withdraw_method_list"
          data={controller.withdrawMethodList}
          extraData={controller.getVersion()}
          keyExtractor={keyOf}
          renderItem={({ index }) => <MethodRow controller={controller} index={index} />}
          ItemSeparatorComponent={Gap}
          ListFooterComponent={controller.hasNext() ? <CustomLoader isIndicator /> : null}
          {...paging}
          alwaysBounceVertical
          {...listWindow()}
          contentContainerStyle={styles.content}
        />
      )}
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, justifyContent: 'center' },
  content: { paddingHorizontal: 15, paddingVertical: 20 },
  gap: { height: 10 },
});
