/*
 * Shows both sides of the planned exchange, source above target, and submits it on confirmation.
 * It computes no rate: wallets and amounts are read from the controller that the exchange screen
 * filled, and the controller also does the sending.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme, useTr } from '../../../core/state/appearance';
import { useWatch } from '../../../core/state/useWatch';
import { lora } from '../../../core/utils/myTextStyles';
import type { ExchangeMoneyController } from '../../../data/controller/exchange/ExchangeMoneyController';
import type { TextFormCurrency } from '../../../data/model/money_form/TextFormCurrency';
import { BottomSheetRow } from '../../components/bottom_sheet/BottomSheetRow';
import { CustomDivider } from '../../components/divider/CustomDivider';
import { PreviewSheet } from '../money_form/PreviewSheet';

/** A side of the exchange: its currency code, then its symbol right before the amount. */
function sideLine(currency: TextFormCurrency | undefined, amount: string) {
  // The amount is used as the controller holds it, with no rounding here: the code USD, the symbol
  // $ and the amount 25.5 give the label "USD" and the value "$25.5".
  return { label: currency?.currencyCode ?? '', value: `${currency?.currencySymbol ?? 'null'}${amount}` };
}

/** The amount in the source currency, "To", and what it comes to in the target currency. */
export function ExchangePreviewBottomSheet({ controller }: { controller: ExchangeMoneyController }) {
  // The sheet's element is created once, on the button press, so a redraw of the screen does not
  // update it. Its own subscription is what brings changes such as submitLoading into the sheet.
  useWatch(controller);
  const tr = useTr();
  const theme = useAppTheme();
  const color = theme.text.bodyMedium.color;
  const from = sideLine(controller.selectedFromWallet.currency, controller.amount);
  const to = sideLine(controller.selectedToWallet.currency, controller.exchangeAmount);
  return (
    <PreviewSheet title="Exchange Calculation" submitting={controller.submitLoading} onConfirm={() => void controller.submitExchangeMoney()}>
      <View style={[styles.box, { borderColor: theme.hintColor }]}>
      <BottomSheetRow label={from.label} value={from.value} />
      <View style={styles.between}>
        <View style={styles.divider}>
          <CustomDivider space={0} color={color} />
        </View>
        <Text style={[styles.to, { color }]}>{tr('To')}</Text>
        <View style={styles.divider}>
          <CustomDivider space={0} color={color} />
        </View>
      </View>
      <BottomSheetRow label={to.label} value={to.value} />
      </View>
    </PreviewSheet>
  );
}

/**
 * The two dividers share the width left over by "To" equally, which keeps the word in the middle
 * whatever its translated length.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 8, padding: 15, gap: 12 },
  between: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  divider: { flex: 1 },
  to: lora(13, 500),
});
