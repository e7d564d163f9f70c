import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Converter } from '../../../core/helper/converter';
import { useAppTheme, useTr } from '../../../core/state/appearance';
import { useWatch } from '../../../core/state/useWatch';
import { MyColor, withOpacity } from '../../../core/utils/myColor';
import { lora } from '../../../core/utils/myTextStyles';
import type { TransactionHistoryController } from '../../../data/controller/transaction/TransactionHistoryController';
import { FilterRowWidget } from '../../components/filter_row/FilterRowWidget';
import { useControllerText } from '../../components/text_field/TextController';
import { ChoiceKind, showTrxBottomSheet } from './showTrxBottomSheet';
import { TrxIcons } from './trxIcons';

const TRANSPARENT = 'transparent';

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
  const tr = useTr();
  const theme = useAppTheme();
  useWatch(controller);
  const search = controller.trxSearchController;
  const searchText = useControllerText(search);
  const labelColor = withOpacity(theme.text.bodyMedium.color, 0.5);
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
        <View style={styles.searchColumn}>
          <Text style={[styles.searchLabel, { color: labelColor }]}>{tr('Transaction No.')}</Text>
          <TextInput
            value={searchText}
            onChangeText={(text) => search.setText(text)}
            placeholder={tr('Enter transaction no.')}
            placeholderTextColor={MyColor.mutedGrey}
            accessibilityLabel={tr('Enter transaction no.')}
            keyboardType="default"
            style={[styles.input, { color: theme.text.bodyMedium.color }]}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Search')}
          onPress={() => void controller.filterData()}
          style={[styles.searchButton, { backgroundColor: theme.secondaryHeaderColor }]}
        >
          <TrxIcons.search color={MyColor.white} size={24} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 8, padding: 15, marginTop: 15, marginHorizontal: 15 },
  selectors: { gap: 15 },
  label: { ...lora(11), marginBottom: 10 },
  searchRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 15 },
  searchColumn: { flex: 1, marginRight: 10 },
  searchLabel: { ...lora(11, 500), marginBottom: 10 },
  input: { ...lora(13), height: 45, borderWidth: 0.5, borderColor: MyColor.greyText, borderRadius: 4, paddingHorizontal: 10 },
  searchButton: { width: 45, height: 45, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});
