/*
 * Draws the content of the bottom sheet for one group: name and date, status and amount, then the
 * action buttons. All of it comes from the row passed in, with the texts made by the groupTexts
 * helpers and the actions carried out by groupActions. The sheet watches no controller, so it
 * shows the row as it was handed over.
 */
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../../../core/state/appearance';
import { MyColor } from '../../../../core/utils/myColor';
import { groupStatus } from '../../../../data/controller/invoice/groupStatus';
import type { Data } from '../../../../data/model/invoice/invoiceRow';
import { BottomSheetHeaderRow } from '../../../components/bottom_sheet/BottomSheetHeaderRow';
import { CustomDivider } from '../../../components/divider/CustomDivider';
import { HomeIcons } from '../../home/widgets/homeIcons';
import { copyGroupLink, editGroup } from './groupActions';
import { groupAmountWithCode, groupCreatedDate } from './groupTexts';
import { InVoiceActionButton } from './InVoiceActionButton';
import { LabelValue } from './LabelValue';
import { StatusWidget } from './StatusWidget';

/** The group's summary with its copy action and, while it is unpublished, its edit action. */
export function GroupActionsSheet({ group }: { group: Data }) {
  const theme = useAppTheme();
  // Gives the badge its label and colour together, so the two always belong to the same status.
  const status = groupStatus(group.status);
  // The dividers take the theme's body text colour, so they follow the appearance.
  const divider = theme.text.bodyMedium.color;
  // The edit button depends on a strict comparison with the string '0'; a number 0 would not match
  // and the button would be missing. Without it the copy button fills the row alone.
  return (
    <View>
      <BottomSheetHeaderRow header="Group Details" bottomSpace={0} />
      <CustomDivider space={12} color={divider} />
      <View style={styles.row}>
        <LabelValue label="Group Name" value={group.invoiceTo} />
        <LabelValue label="Date" value={groupCreatedDate(group)} alignEnd />
      </View>
      <View style={styles.row}>
        <LabelValue label="Status">
          <View style={styles.start}>
            <StatusWidget status={status.label} color={status.color} />
          </View>
        </LabelValue>
        <LabelValue label="Amount" value={groupAmountWithCode(group)} alignEnd />
      </View>
      <CustomDivider space={12} color={divider} />
      <View style={styles.actions}>
        <InVoiceActionButton icon={HomeIcons.copy} label="Copy" onTap={() => void copyGroupLink(group)} color={MyColor.primary} />
        {group.status === '0' && (
          <InVoiceActionButton icon={HomeIcons.edit} label="Edit" onTap={() => void editGroup(group)} color={MyColor.secondary} />
        )}
      </View>
    </View>
  );
}

/**
 * The start style keeps the status badge as wide as its text, where a column would otherwise
 * stretch it across its half of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 15 },
  start: { alignItems: 'flex-start' },
  actions: { flexDirection: 'row', gap: 10 },
});
