/*
 * Shows one amount from the controller, formatted and put straight after the currency text. It
 * keeps no state and does not subscribe to the controller, so a new balance appears when the
 * parent renders again.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Converter } from '../../../../../core/helper/converter';
import { useTr } from '../../../../../core/state/appearance';
import { MyColor } from '../../../../../core/utils/myColor';
import { lora } from '../../../../../core/utils/myTextStyles';
import type { InvoiceDetailsController } from '../../../../../data/controller/invoice_details/InvoiceDetailsController';

/** The group's balance under its label. */
export function GroupBalance({ controller }: { controller: InvoiceDetailsController }) {
  const tr = useTr();
  // The amount goes in as text, with the number of decimals set by the controller. A long result
  // stays on one line and shrinks to fit.
  const amount = Converter.formatNumber(String(controller.currentAmount), { precision: controller.amountPrecision });
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{tr('Amount')}</Text>
      <Text style={styles.amount} numberOfLines={1} adjustsFontSizeToFit>
        {`${controller.currencyText}${amount}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingTop: 18 },
  label: { ...lora(14, 500, MyColor.white), opacity: 0.85 },
  amount: { ...lora(30, 700, MyColor.white), marginTop: 4 },
});
