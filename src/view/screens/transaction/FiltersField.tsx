/*
 * Shows the current filter choices of the transaction history and opens a sheet to change them.
 * Each selector reads its text from the controller and, on a tap, passes an option list and a
 * ChoiceKind to showTrxBottomSheet; the two must match, since the kind tells the sheet which
 * choice it is for. The panel stores no choice itself and draws again when the controller changes.
 * The search row edits the controller's own search field and starts filterData.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Converter } from '../../../core/helper/converter';
import { useAppTheme, useTr } from '../../../core/state/appearance';
import { useWatch } from '../../../core/state/useWatch';
import { MyColor, withOpacity } from '../../../core/utils/myColor';
import { lora } from '../../../core/utils/myTextStyles';
import type { TransactionHistoryController } from '../../../data/controller/transaction/TransactionHistoryController';
import { FilterRowWidget } from '../../components/filter_row/FilterRowWidget';
import { TrxSearchRow } from '../../components/search/TrxSearchRow';
import { ChoiceKind, showTrxBottomSheet } from './showTrxBottomSheet';

/**
 * Passed as the box's background, so the card colour of the panel shows through.
 */
const TRANSPARENT = 'transparent';

/**
 * A caption above a tappable box. Only the caption is translated here; the text goes on as the
 * caller built it. The width is fixed by the caller because a horizontal scroll view gives its
 * children no bounded width to share.
 */
function Selector({ label, text, width, onTap }: { label: string; text: string; width: number; onTap: () => void }) {
  const tr = useTr();
  const color = useAppTheme().text.bodyMedium.color;
  return (
    <View style={{ width }}>
      <Text style={[styles.label, { color: withOpacity(color, 0.5) }]}>{tr(label)}</Text>
      <FilterRowWidget text={text} useThemeTextColor onTap={onTap} backgroundColor={TRANSPARENT} borderColor={MyColor.inputBorder} />
    </View>
  );
}

/** An empty choice reads "Any"; a server code reads as words. */
const shown = (choice: string) => Converter.replaceUnderscoreWithSpace(choice === '' ? 'Any' : choice);

/** The filter panel: four selectors and the search for a transaction number. */
export function FiltersField({ controller }: { controller: TransactionHistoryController }) {
  const theme = useAppTheme();
  useWatch(controller);
  // The type selector builds its own text: it shows "Trx Type" while nothing is chosen and
  // otherwise the choice unchanged. The other three go through shown, where an empty choice
  // becomes "Any".
  return (
    <View style={[styles.panel, { backgroundColor: theme.cardColor }]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.selectors}>
        <Selector
          label="Transaction Type"
          text={controller.selectedTrxType === '' ? 'Trx Type' : controller.selectedTrxType}
          width={150}
          onTap={() => showTrxBottomSheet(controller, controller.trxTypeList, ChoiceKind.type)}
        />
        <Selector
          label="Operation Type"
          text={shown(controller.selectedOperation)}
          width={170}
          onTap={() => showTrxBottomSheet(controller, controller.operationList, ChoiceKind.operation)}
        />
        <Selector
          label="History From"
          text={shown(controller.selectedTime)}
          width={150}
          onTap={() => showTrxBottomSheet(controller, controller.timeList, ChoiceKind.time)}
        />
        <Selector
          label="Group Currency"
          text={shown(controller.selectedCurrency)}
          width={150}
          onTap={() => showTrxBottomSheet(controller, controller.currencyList, ChoiceKind.currency)}
        />
      </ScrollView>
      <View style={styles.searchRow}>
        <TrxSearchRow search={controller.trxSearchController} hint="Enter transaction no." onSearch={() => void controller.filterData()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 8, padding: 15, marginTop: 15, marginHorizontal: 15 },
  selectors: { gap: 15 },
  label: { ...lora(11), marginBottom: 10 },
  searchRow: { marginTop: 15 },
});
