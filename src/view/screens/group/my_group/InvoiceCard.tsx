/*
 * Draws one group of the groups page as a card. It gets the controller and a position rather than
 * the group itself, and reads the row, its status label and its colour from there at each redraw.
 */
import { StyleSheet, View } from 'react-native';
import { useWatch } from '../../../../core/state/useWatch';
import { MyColor } from '../../../../core/utils/myColor';
import type { InvoiceHistoryController } from '../../../../data/controller/invoice/InvoiceHistoryController';
import { CustomDivider } from '../../../components/divider/CustomDivider';
import { groupAmountWithCode, groupCreatedDate } from './groupTexts';
import { LabelValue } from './LabelValue';
import { StatusWidget } from './StatusWidget';

/** The row of group `index` on the groups page: name and date, then amount and status. */
export function InvoiceCard({ controller, index }: { controller: InvoiceHistoryController; index: number }) {
  // Called for the subscription alone: the card redraws when the controller reports a change. As a
  // hook it has to stay above the early return.
  useWatch(controller);
  const group = controller.invoiceList[index];
  // The list may have become shorter than this index since the card was created; the card then
  // draws nothing.
  if (!group) return null;
  // getStatusOrColor is asked twice for the same index: by default for the label, and with false
  // for the colour.
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <LabelValue label="Group Name" value={group.invoiceTo} color={MyColor.textColor} />
        <LabelValue label="Date" value={groupCreatedDate(group)} alignEnd color={MyColor.textColor} />
      </View>
      <CustomDivider space={10} color={MyColor.textColor} />
      <View style={styles.row}>
        <LabelValue label="Amount" value={groupAmountWithCode(group)} color={MyColor.textColor} />
        <LabelValue label="Status" alignEnd>
          <StatusWidget status={controller.getStatusOrColor(index)} color={controller.getStatusOrColor(index, false)} />
        </LabelValue>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: MyColor.white, borderRadius: 8, padding: 15 },
  row: { flexDirection: 'row' },
});
