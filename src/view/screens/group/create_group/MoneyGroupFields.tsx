/*
 * Lets the user pick a money group's currency and, if wanted, list goals with amounts. All the
 * values belong to the controller: the fields write to its text controllers, an amount change
 * makes it work out the sum again, and the footer shows the total text it gives. The switch shows
 * or hides the goals as a block, and this component keeps no state of its own.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';
import { useAppTheme, useTr } from '../../../../core/state/appearance';
import { useWatch } from '../../../../core/state/useWatch';
import { MyColor } from '../../../../core/utils/myColor';
import { lora } from '../../../../core/utils/myTextStyles';
import type { CreateInvoiceController } from '../../../../data/controller/invoice/CreateInvoiceController';
import { currencyCodeOf } from '../../../../data/controller/invoice/GroupFormController';
import { LabelText } from '../../../components/form_row/LabelText';
import { OutlinedPillButtonSelector } from '../../../components/pill/OutlinedPillButtonSelector';
import { GoalRow } from '../group_form/GoalRow';
import { GoalRowList } from '../group_form/GoalRowList';
import { GoalsFooter } from '../group_form/GoalsFooter';

/** A money group's currency and, behind "Set Group Goals", its goals and their total. */
export function MoneyGroupFields({ controller: given }: { controller: CreateInvoiceController }) {
  // Redraws on a change of currency, on the goals switch and when rows or the total change, since
  // all of these are read from the controller.
  const controller = useWatch(given);
  const tr = useTr();
  const theme = useAppTheme();
  // The switch is controlled: a flip calls toggleGoals, and its position then follows
  // isGoalVisible, so the new value it reports is not used. Its label is given apart from the
  // caption because the two are separate elements to a screen reader. The first goal has its own
  // pair of text controllers on the controller, and the rows added by the footer's button are
  // drawn by GoalRowList beneath it.
  return (
    <>
      <View style={styles.section}>
        <LabelText text="Group Currency" />
        <OutlinedPillButtonSelector
          items={controller.currencyList}
          selectedItem={controller.selectedCurrency}
          onSelected={(currency) => controller.setSelectedCurrency(currency)}
          itemLabel={currencyCodeOf}
        />
      </View>
      <View style={styles.section}>
        <LabelText text="Group Goals" />
        <View style={styles.switchRow}>
          <Text style={[styles.caption, { color: theme.text.bodyMedium.color }]}>{tr('Set Group Goals')}</Text>
          <Switch
            accessibilityLabel={tr('Set Group Goals')}
            value={controller.isGoalVisible}
            onValueChange={() => controller.toggleGoals()}
            trackColor={{ false: MyColor.inputBorder, true: MyColor.primary }}
            thumbColor={MyColor.white}
          />
        </View>
      </View>
      {controller.isGoalVisible && (
        <View style={styles.goals}>
          <GoalRow nameController={controller.itemNameController} amountController={controller.goalAmountController} onAmountChanged={() => controller.calculateInvoiceAmount()} />
          <GoalRowList controller={controller} keepsFirst={false} />
          <GoalsFooter onAdd={() => controller.increaseNumberField()} totalAmountText={controller.totalAmountText} />
        </View>
      )}
    </>
  );
}

/**
 * The goals use an even gap, so the first row, the added rows and the footer are spaced alike as
 * direct children.
 */
const styles = StyleSheet.create({
  section: { gap: 12, marginBottom: 20 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  caption: lora(13),
  goals: { gap: 15, marginBottom: 20 },
});
