import { useMemo } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';
import { isAtScrollEnd } from '../../../../core/helper/pagedLoader';
import { RouteNames } from '../../../../core/route/routeNames';
import { useAppTheme } from '../../../../core/state/appearance';
import { Nav } from '../../../../core/state/navigation';
import type { InvoiceHistoryController } from '../../../../data/controller/invoice/InvoiceHistoryController';
import { CustomLoader } from '../../../components/loader/CustomLoader';
import { GroupCard } from '../../group/my_group/GroupCard';
import { groupRouteArgs, reloadOwnGroups } from '../../group/my_group/groupActions';
import { InvoicesBottomSheet } from '../../group/my_group/InvoicesBottomSheet';
import { FadeInSlide } from './FadeInSlide';
import { bandHeight, GRID_GAP, groupBands, TILES_PER_BAND } from './groupBands';

/** Opens the group's details; a change made there restarts the list from page 1. */
async function openGroup(controller: InvoiceHistoryController, index: number): Promise<void> {
  const group = controller.invoiceList[index];
  if (!group) return;
  const changed = await Nav.toNamed(RouteNames.invoiceDetailsScreen, groupRouteArgs(group));
  if (changed === true) reloadOwnGroups();
}

function GroupTile({ controller, index }: { controller: InvoiceHistoryController; index: number }) {
  const group = controller.invoiceList[index];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={group?.invoiceTo}
      style={styles.tile}
      onPress={() => void openGroup(controller, index)}
      onLongPress={() => group && InvoicesBottomSheet.bottomSheet(group)}
    >
      <FadeInSlide>
        <GroupCard controller={controller} index={index} />
      </FadeInSlide>
    </Pressable>
  );
}

function GroupBand({ controller, rows, cell }: { controller: InvoiceHistoryController; rows: number[]; cell: number }) {
  const [left, right, wide] = rows;
  return (
    <View style={{ height: bandHeight(rows.length, cell), gap: GRID_GAP }}>
      <View style={[styles.pair, { height: cell }]}>
        <View style={{ width: cell }}>
          <GroupTile controller={controller} index={left} />
        </View>
        {right !== undefined && (
          <View style={{ width: cell }}>
            <GroupTile controller={controller} index={right} />
          </View>
        )}
      </View>
      {wide !== undefined && (
        <View style={{ height: cell }}>
          <GroupTile controller={controller} index={wide} />
        </View>
      )}
    </View>
  );
}

/**
 * The user's groups as a virtualised grid of bands, each band one repeat of the pattern, so the
 * pattern holds however many rows are mounted.
 */
export function GroupGrid({ controller }: { controller: InvoiceHistoryController }) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const cell = (width - GRID_GAP) / 2;
  const bands = useMemo(() => groupBands(controller.invoiceList.length), [controller.invoiceList.length]);
  return (
    <FlatList
      testID="group-grid"
      data={bands}
      keyExtractor={(rows) => String(rows[0])}
      renderItem={({ item }) => <GroupBand controller={controller} rows={item} cell={cell} />}
      getItemLayout={(_, index) => {
        // Only the last band can be short, so every band before it is a full one.
        const fullBand = bandHeight(TILES_PER_BAND, cell) + GRID_GAP;
        return { length: bandHeight(bands[index]?.length ?? TILES_PER_BAND, cell) + GRID_GAP, offset: fullBand * index, index };
      }}
      ItemSeparatorComponent={BandGap}
      ListFooterComponent={controller.hasNext() ? <CustomLoader isIndicator /> : null}
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={() => void controller.initialData()} colors={[theme.secondaryHeaderColor]} tintColor={theme.secondaryHeaderColor} />
      }
      onScroll={({ nativeEvent }) => {
        if (isAtScrollEnd(nativeEvent) && controller.hasNext()) void controller.loadInvoiceData();
      }}
      scrollEventThrottle={16}
      alwaysBounceVertical
      initialNumToRender={3}
      windowSize={5}
      removeClippedSubviews
    />
  );
}

function BandGap() {
  return <View style={{ height: GRID_GAP }} />;
}

const styles = StyleSheet.create({
  tile: { flex: 1 },
  pair: { flexDirection: 'row', gap: GRID_GAP },
});
