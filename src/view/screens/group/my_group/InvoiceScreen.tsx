/*
 * Shows the user's own groups as a list that loads further pages while scrolling. The controller
 * holds the rows, the loading flag and the paging, and the screen watches it to choose between
 * loader, no-data notice and list. A tap on a row opens the actions sheet for that group, and the
 * app bar's button leads to creating a new one.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { isAtScrollEnd } from '../../../../core/helper/pagedLoader';
import { RouteNames } from '../../../../core/route/routeNames';
import { useAppTheme } from '../../../../core/state/appearance';
import { Nav } from '../../../../core/state/navigation';
import { useAfterFirstFrame, useScreen } from '../../../../core/state/routeScope';
import { useWatch } from '../../../../core/state/useWatch';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { listWindow } from '../../../components/list/listWindow';
import { CustomLoader } from '../../../components/loader/CustomLoader';
import { NoDataWidget } from '../../../components/no_data/NoDataWidget';
import { Scaffold } from '../../../components/page/Scaffold';
import { HomeIcons } from '../../home/widgets/homeIcons';
import { InvoiceCard } from './InvoiceCard';
import { InvoicesBottomSheet } from './InvoicesBottomSheet';
import { registerOwnGroups } from './registerOwnGroups';

/** The page of the user's own groups, one card per group; a tap opens the group's actions. */
export function InvoiceScreen() {
  const theme = useAppTheme();
  const controller = useWatch(useScreen(registerOwnGroups));
  // The first load is started once the page has drawn its first frame, not during rendering, where
  // a change in the watched controller would interfere with the drawing.
  useAfterFirstFrame(() => void controller.initialData());
  const rows = controller.invoiceList;

  let body;
  // Checked before the empty list, so that a list still being loaded is not reported as having no
  // data.
  if (controller.isLoading) {
    body = <CustomLoader />;
  } else if (rows.length === 0) {
    body = <NoDataWidget marginDivisor={6} color={theme.text.bodyMedium.color} message="Sorry! No data to show." imagePath="assets/images/no_data_icon.png" />;
  } else {
    // The row's index is part of the key, so rows with a missing or repeated id stay distinct. The
    // sheet gets the row itself, while the card gets the index and looks the row up in the
    // controller.
    body = (
      <FlatList
        testID="group-list"
        data={rows}
        keyExtractor={(row, index) => `${row.id ?? ''}-${index}`}
        renderItem={({ item, index }) => (
          <Pressable accessibilityRole="button" accessibilityLabel={item.invoiceTo} onPress={() => InvoicesBottomSheet.bottomSheet(item)}>
            <InvoiceCard controller={controller} index={index} />
          </Pressable>
        )}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={controller.hasNext() ? <CustomLoader isIndicator /> : null}
        onScroll={({ nativeEvent }) => {
          // Loads more only at the end of the list and while the controller reports a further
          // page. The same hasNext decides whether the footer shows its loading indicator.
          if (isAtScrollEnd(nativeEvent) && controller.hasNext()) void controller.loadInvoiceData();
        }}
        scrollEventThrottle={16}
        contentContainerStyle={styles.list}
        {...listWindow()}
        removeClippedSubviews
      />
    );
  }

  // The app bar stands outside the changing body, so a group can be created while the list is
  // loading or empty.
  return (
    <Scaffold>
      <CustomAppBar
        title="Groups"
        isShowActionBtn
        action={HomeIcons.add}
        actionLabel="Create Group"
        actionPress={() => void Nav.toNamed(RouteNames.createInvoiceScreen)}
      />
      <View style={styles.body}>{body}</View>
    </Scaffold>
  );
}

/**
 * Defined outside the screen so that it stays the same component between redraws; one defined
 * inside would be new each time and make React mount every separator again.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { padding: 15 },
  separator: { height: 10 },
});
