import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppWindow } from '../../../../core/platform/appColumn';
import type { Data } from '../../../../data/model/invoice/invoiceRow';
import { PagedRowList } from '../../../components/paged_list/PagedRowList';
import { GroupCard } from '../../group/my_group/GroupCard';
import { InvoicesBottomSheet } from '../../group/my_group/InvoicesBottomSheet';
import { FadeInSlide } from './FadeInSlide';
import { bandHeight, fullBandHeight, GRID_GAP, groupBands, type GridPattern } from './groupBands';

export interface GroupGridProps {
  groups: readonly Data[];
  hasNext: boolean;
  /** Pull-to-refresh. */
  onRefresh: () => void;
  /** The grid was scrolled to its end while a next page exists. */
  onScrollEnd: () => void;
  /** A tap on a card; a long press opens the group's actions sheet. */
  onOpen: (group: Data) => void;
  pattern?: GridPattern;
  /** Cards of groups the person shown has joined. */
  joined?: boolean;
  /** Space around the cards. */
  inset?: number;
}

interface TileProps {
  group: Data;
  onOpen: (group: Data) => void;
  joined: boolean;
}

function GroupTile({ group, onOpen, joined }: TileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={group.invoiceTo}
      style={styles.tile}
      onPress={() => onOpen(group)}
      onLongPress={() => InvoicesBottomSheet.bottomSheet(group)}
    >
      <FadeInSlide>
        <GroupCard group={group} joined={joined} />
      </FadeInSlide>
    </Pressable>
  );
}

function GroupBand({ groups, rows, cell, ...tile }: Omit<TileProps, 'group'> & { groups: readonly Data[]; rows: number[]; cell: number }) {
  const [left, right, wide] = rows.map((row) => groups[row]);
  return (
    <View style={{ height: bandHeight(rows.length, cell), gap: GRID_GAP }}>
      <View style={[styles.pair, { height: cell }]}>
        <View style={{ width: cell }}>{left && <GroupTile group={left} {...tile} />}</View>
        {right && (
          <View style={{ width: cell }}>
            <GroupTile group={right} {...tile} />
          </View>
        )}
      </View>
      {wide && (
        <View style={{ height: cell }}>
          <GroupTile group={wide} {...tile} />
        </View>
      )}
    </View>
  );
}

/**
 * Groups as a virtualised grid of bands, each band one repeat of the pattern, so the pattern
 * holds however many rows are mounted.
 */
export function GroupGrid({ groups, hasNext, onRefresh, onScrollEnd, onOpen, pattern = 'quilted', joined = false, inset = 0 }: GroupGridProps) {
  const { width } = useAppWindow();
  const cell = (width - 2 * inset - GRID_GAP) / 2;
  const bands = useMemo(() => groupBands(groups.length, pattern), [groups.length, pattern]);
  return (
    <PagedRowList
      testID="group-grid"
      data={bands}
      keyExtractor={(rows) => String(rows[0])}
      renderItem={({ item }) => <GroupBand groups={groups} rows={item} cell={cell} onOpen={onOpen} joined={joined} />}
      getItemLayout={(_, index) => {
        // Only the last band can be short, so every band before it is a full one.
        const fullBand = fullBandHeight(pattern, cell) + GRID_GAP;
        return { length: bandHeight(bands[index]?.length ?? 0, cell) + GRID_GAP, offset: inset + fullBand * index, index };
      }}
      contentContainerStyle={{ padding: inset }}
      ItemSeparatorComponent={BandGap}
      rowsPerScreen={3}
      hasNext={hasNext}
      onRefresh={onRefresh}
      onScrollEnd={onScrollEnd}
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
