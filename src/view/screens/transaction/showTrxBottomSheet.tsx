/*
 * Opens a sheet with the values of one history filter and applies the one pressed. The kind picks
 * the title, the wording of the entries and the controller's setter, while the item itself goes
 * unchanged from the list to the setter. A press stores the choice, starts the filtered reload and
 * closes the sheet without waiting for the reply.
 */
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppWindow } from '../../../core/platform/appColumn';
import { Converter } from '../../../core/helper/converter';
import { toCapitalized } from '../../../core/helper/stringExtensions';
import { useAppTheme } from '../../../core/state/appearance';
import { Overlays } from '../../../core/state/overlay';
import { tr } from '../../../core/state/translations';
import { lora } from '../../../core/utils/myTextStyles';
import { MyUtils } from '../../../core/utils/myUtils';
import type { TransactionHistoryController } from '../../../data/controller/transaction/TransactionHistoryController';
import { BottomSheetCard } from '../../components/bottom_sheet/BottomSheetCard';
import { BottomSheetHeaderRow } from '../../components/bottom_sheet/BottomSheetHeaderRow';
import { useOverlayEntry } from '../../components/overlay/OverlayHost';

/** Which filter a choice sheet sets. */
export enum ChoiceKind {
  type = 1,
  operation = 2,
  time = 3,
  currency = 4,
}

/**
 * Typed as a Record over ChoiceKind, so a new kind does not compile until it has a title.
 */
const TITLES: Record<ChoiceKind, string> = {
  [ChoiceKind.type]: 'Trx Type',
  [ChoiceKind.operation]: 'Operation Type',
  [ChoiceKind.time]: 'History From',
  [ChoiceKind.currency]: 'Group Currency',
};

/** How an entry reads in the sheet (the choice itself is kept as the server sent it). */
function entryText(item: string, kind: ChoiceKind): string {
  // The finished wording, not the raw item, is the key for tr.
  if (kind === ChoiceKind.operation) return tr(Converter.replaceUnderscoreWithSpace(toCapitalized(item)));
  // Times have their own wording: "30days" reads "Last 30 Days".
  if (kind === ChoiceKind.time) return MyUtils.getOperationTitle(item);
  return tr(item);
}

/**
 * The last branch takes whatever kind is left, so a kind added to ChoiceKind sets the currency
 * until it gets a branch of its own.
 */
function choose(controller: TransactionHistoryController, kind: ChoiceKind, item: string): void {
  if (kind === ChoiceKind.type) controller.setSelectedTransactionType(item);
  else if (kind === ChoiceKind.operation) controller.setSelectedOperationType(item);
  else if (kind === ChoiceKind.time) controller.setSelectedTime(item);
  else controller.setSelectedWalletCurrency(item);
}

interface ChoiceSheetProps {
  controller: TransactionHistoryController;
  items: readonly string[];
  kind: ChoiceKind;
}

function ChoiceSheet({ controller, items, kind }: ChoiceSheetProps) {
  const theme = useAppTheme();
  const entry = useOverlayEntry();
  const { height } = useAppWindow();
  const pick = (item: string) => {
    // The choice is stored before filterData runs; the other way round, the reload could start
    // with the old filter.
    choose(controller, kind, item);
    void controller.filterData();
    entry.close();
    Keyboard.dismiss();
  };
  // The panel takes 80% of the window's height, 640 of 800 for example, however few entries there
  // are, and longer lists scroll. The position is part of each key because two items may hold the
  // same text.
  return (
    <View style={[styles.panel, { height: height * 0.8, backgroundColor: theme.scaffoldBackgroundColor }]}>
      <BottomSheetHeaderRow header={TITLES[kind]} bottomSpace={10} />
      <ScrollView>
        {items.map((item, position) => (
          <Pressable key={`${position}:${item}`} accessibilityRole="button" accessibilityLabel={entryText(item, kind)} onPress={() => pick(item)}>
            <BottomSheetCard topMargin={position === 0 ? 0 : 8}>
              <Text style={[styles.entry, { color: theme.text.bodyMedium.color }]}>{entryText(item, kind)}</Text>
            </BottomSheetCard>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** The choice sheet of one filter; nothing opens for an empty list. */
export function showTrxBottomSheet(controller: TransactionHistoryController, items: readonly string[], kind: ChoiceKind): void {
  if (items.length === 0) return;
  void Overlays.open('sheet', () => <ChoiceSheet controller={controller} items={items} kind={kind} />);
}

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 15 },
  entry: lora(13),
});
