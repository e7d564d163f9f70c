/*
 * Draws three rows in a bordered box from texts the controller has ready, with no arithmetic of
 * its own. Watching the controller redraws the box when it reports a change, so the rows keep in
 * step with the choices made in the form.
 */
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../../core/state/appearance';
import { useWatch } from '../../../core/state/useWatch';
import type { PayInFormController } from '../../../data/controller/pay_in/PayInFormController';
import { CustomDivider } from '../divider/CustomDivider';
import { CustomRow } from './CustomRow';

/** What a pay-in costs: the amount, the gateway's charge and what is paid in all. */
export function PayInInfoWidget({ controller }: { controller: PayInFormController }) {
  const theme = useAppTheme();
  // All three come from the same render's read, so the amount, the charge and the total belong
  // together.
  const { amountText, charge, payable } = useWatch(controller);
  const divider = theme.text.bodyMedium.color;
  return (
    <View style={[styles.box, { backgroundColor: theme.cardColor, borderColor: theme.hintColor }]} testID="pay_in_summary">
      <CustomRow label="Amount" value={amountText} icon="assets/images/amount.png" />
      <CustomDivider space={12} color={divider} />
      <CustomRow label="Charge" value={charge} icon="assets/images/charge.png" />
      <CustomDivider space={12} color={divider} />
      <CustomRow label="Payable" value={payable} icon="assets/images/payable.png" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, borderWidth: 0.5, padding: 15 },
});
