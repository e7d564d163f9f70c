/*
 * The tile shows one payment, with its sign deciding two things alike: `amountText` places the
 * symbol by it and the trailing text takes its colour from it. Only "+" counts as money in, giving
 * blue; another or a missing sign gives orange.
 */
import { StyleSheet, Text } from 'react-native';
import { Converter } from '../../../../../../core/helper/converter';
import { fullName } from '../../../../../../core/helper/personName';
import { nullToEmpty } from '../../../../../../core/helper/stringExtensions';
import { MyColor } from '../../../../../../core/utils/myColor';
import { lora } from '../../../../../../core/utils/myTextStyles';
import type { InvoicePayments } from '../../../../../../data/model/invoice_details/InvoicePayments';
import { CreatorAvatar } from '../../widgets/CreatorAvatar';
import { TabListTile } from '../TabListTile';

/** "+ $12.50" for money paid in; "$ 12.50" for any other sign. Always 2 decimals. */
function amountText(payment: InvoicePayments): string {
  // A payment without a currency shows its bare number, as in "+ 12.50".
  const symbol = payment.currency?.currencySymbol ?? '';
  const amount = Converter.formatNumber(nullToEmpty(payment.amount ?? ''), { precision: 2 });
  return payment.trxType === '+' ? `+ ${symbol}${amount}` : `${symbol} ${amount}`;
}

/** One payment of the group: who paid, its note (else its code) and the amount. */
export function UserTransactionCard({ payment }: { payment: InvoicePayments }) {
  // An empty note must count as missing too, which `??` alone would not do, so the subtitle tests
  // for '' before falling back to `trx`.
  const note = payment.note ?? '';
  return (
    <TabListTile
      testID="transaction_card"
      leading={<CreatorAvatar image={payment.user?.image} size={42} />}
      title={fullName(payment.user?.firstname, payment.user?.lastname)}
      subtitle={note !== '' ? note : (payment.trx ?? '')}
      trailing={<Text style={[styles.amount, { color: payment.trxType === '+' ? MyColor.brightBlue : MyColor.orange }]}>{amountText(payment)}</Text>}
    />
  );
}

const styles = StyleSheet.create({
  amount: lora(15, 700),
});
