import { StyleSheet, Text, View } from 'react-native';
import { Converter } from '../../../../../../core/helper/converter';
import { fullName } from '../../../../../../core/helper/personName';
import { nullToEmpty } from '../../../../../../core/helper/stringExtensions';
import { useAppTheme } from '../../../../../../core/state/appearance';
import { MyColor } from '../../../../../../core/utils/myColor';
import { lora } from '../../../../../../core/utils/myTextStyles';
import type { InvoicePayments } from '../../../../../../data/model/invoice_details/InvoicePayments';
import { CreatorAvatar } from '../../widgets/CreatorAvatar';

/** "+ $12.50" for money paid in; "$ 12.50" for any other sign. Always 2 decimals. */
function amountText(payment: InvoicePayments): string {
  const symbol = payment.currency?.currencySymbol ?? '';
  const amount = Converter.formatNumber(nullToEmpty(payment.amount ?? ''), { precision: 2 });
  return payment.trxType === '+' ? `+ ${symbol}${amount}` : `${symbol} ${amount}`;
}

/** One payment of the group: who paid, its note (else its code) and the amount. */
export function UserTransactionCard({ payment }: { payment: InvoicePayments }) {
  const theme = useAppTheme();
  const note = payment.note ?? '';
  return (
    <View style={styles.tile} testID="transaction_card">
      <CreatorAvatar image={payment.user?.image} size={42} />
      <View style={styles.lines}>
        <Text style={[styles.title, { color: theme.text.bodyMedium.color }]} numberOfLines={1}>
          {fullName(payment.user?.firstname, payment.user?.lastname)}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {note !== '' ? note : (payment.trx ?? '')}
        </Text>
      </View>
      <Text style={[styles.amount, { color: payment.trxType === '+' ? MyColor.brightBlue : MyColor.orange }]}>{amountText(payment)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  lines: { flex: 1, gap: 4 },
  title: lora(15, 600),
  subtitle: lora(12, 400, MyColor.mutedGrey),
  amount: lora(15, 700),
});
