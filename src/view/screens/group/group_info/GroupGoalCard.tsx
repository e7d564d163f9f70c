/*
 * Shows one goal as a read-only line. The name and amount are read from the goal's text
 * controllers, the currency symbol from the group's reply, and the number of decimals from the
 * controller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Converter } from '../../../../core/helper/converter';
import { useAppTheme } from '../../../../core/state/appearance';
import { useWatch } from '../../../../core/state/useWatch';
import { MyColor } from '../../../../core/utils/myColor';
import { lora } from '../../../../core/utils/myTextStyles';
import type { InvoiceDetailsController } from '../../../../data/controller/invoice_details/InvoiceDetailsController';
import { useControllerText } from '../../../components/text_field/TextController';

/** Goal `index` of the group: its number and name, then its amount in the group's currency. */
export function GroupGoalCard({ controller: given, index }: { controller: InvoiceDetailsController; index: number }) {
  const controller = useWatch(given);
  const theme = useAppTheme();
  // `index` must point at an existing goal, because the next lines read its text controllers
  // unchecked. The shown number is one higher: index 0 becomes "1.".
  const goal = controller.invoiceItemsList[index];
  // Read through the hook so that the line follows the text controller and not only the group's
  // controller.
  const name = useControllerText(goal.itemNameController);
  const amount = useControllerText(goal.amountController);
  // Without a loaded group or currency the symbol is empty and the amount stands alone.
  const symbol = controller.invoiceDetailsResponseModel.data?.invoiceCurrency?.currencySymbol ?? '';
  return (
    <View style={[styles.row, { borderColor: theme.hintColor }]} testID="group-goal">
      <Text style={[styles.name, { color: MyColor.textOn(theme.dark) }]} numberOfLines={2}>{`${index + 1}. ${name}`}</Text>
      <Text style={styles.amount}>{`${symbol}${Converter.formatNumber(amount, { precision: controller.goalPrecision })}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  name: { ...lora(14, 500), flex: 1 },
  amount: lora(14, 700, MyColor.secondary),
});
