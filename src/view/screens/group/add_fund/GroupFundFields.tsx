import { StyleSheet, View } from 'react-native';
import { useWatch } from '../../../../core/state/useWatch';
import { recurringIntervals } from '../../../../core/utils/fixedLists';
import type { GroupPayInController } from '../../../../data/controller/pay_in/GroupPayInController';
import { PayInSection } from '../../../components/pay_in/PayInSection';
import { OutlinedPillButtonSelector } from '../../../components/pill/OutlinedPillButtonSelector';
import { CustomTextField } from '../../../components/text_field/CustomTextField';

/** The note of a payment into a group. */
export function GroupFundNote({ form }: { form: GroupPayInController }) {
  return (
    <View style={styles.note}>
       <CustomTextField label="Note" hint="Add Note" controller={form.noteController} keyboardAction="next" />
    </View>
  );
}

/** How often a recurring payment is made: the pills show the translations, the key is what is kept. */
export function RecurringIntervalPills({ form }: { form: GroupPayInController }) {
  useWatch(form);
  return (
    <PayInSection label="Select Recurring Interval">
      <OutlinedPillButtonSelector
        items={recurringIntervals}
        selectedItem={form.selectedInterval}
        onSelected={(interval) => form.setSelectedInterval(interval)}
        itemLabel={(interval) => interval}
      />
    </PayInSection>
  );
}

const styles = StyleSheet.create({
  note: { marginBottom: 20 },
});
