/*
 * Lays out one transaction's id, wallet, charges and balance as rows of label and value pairs
 * under a header with a close button. The values come ready as text in a TrxView, so the sheet
 * loads nothing and keeps no state of its own. The note column is drawn for any text handed in,
 * even an empty one, and is left out only when note is undefined.
 */
import { StyleSheet, View } from 'react-native';
import { MyColor } from '../../../core/utils/myColor';
import { BottomSheetCloseButton } from '../../components/bottom_sheet/BottomSheetCloseButton';
import { BottomSheetHeaderText } from '../../components/bottom_sheet/BottomSheetHeaderText';
import { CardColumn } from '../../components/card/CardColumn';
import { CustomDivider } from '../../components/divider/CustomDivider';
import { amountWithCode, type TrxView } from './trxView';

/** The "Details" sheet of a transaction row; the history's sheet adds a note. */
export function TrxDetailsSheet({ view, note }: { view: TrxView; note?: string }) {
  // The code stands alone under "Wallet" and also follows each amount. For a row without a
  // currency it is empty, so an amount then ends in a space, as in "10.50 ".
  const code = view.currencyCode;
  return (
    <View>
      <View style={styles.header}>
        <View style={styles.title}>
          <BottomSheetHeaderText text="Details" />
        </View>
        <BottomSheetCloseButton />
      </View>
      <CustomDivider space={15} color={MyColor.textColor} />
      <View style={styles.row}>
        <CardColumn header="Transaction ID" body={view.trx} />
        <CardColumn header="Wallet" body={code} isAlignEnd />
      </View>
      <View style={[styles.row, styles.gap]}>
        <CardColumn header="Before Charge" body={amountWithCode(view.beforeCharge, code)} />
        <CardColumn header="Charge" body={`${view.chargeType} ${amountWithCode(view.charge, code)}`} isAlignEnd />
      </View>
      <View style={[styles.row, styles.gap]}>
        <CardColumn header="Remaining Balance" body={amountWithCode(view.postBalance, code)} />
        {note !== undefined && <CardColumn header="Note" body={note} isAlignEnd />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginRight: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  gap: { marginTop: 15 },
});
