/*
 * Lists the goals of the group being edited, with a footer that adds a goal and shows the total.
 * Rows and total both come from the watched controller, so adding, removing or retyping an amount
 * is reflected in the same redraw.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme, useTr } from '../../../../core/state/appearance';
import { useWatch } from '../../../../core/state/useWatch';
import { lora } from '../../../../core/utils/myTextStyles';
import type { UpdateInvoiceController } from '../../../../data/controller/invoice/UpdateInvoiceController';
import { CustomDivider } from '../../../components/divider/CustomDivider';
import { FramedBox } from '../group_form/FramedBox';
import { GoalRowList } from '../group_form/GoalRowList';
import { GoalsFooter } from '../group_form/GoalsFooter';

/** "Group Goals": every goal of the group; all but the first may be removed. */
export function UpdateInvoiceItems({ controller: given }: { controller: UpdateInvoiceController }) {
  // The footer gets its total as plain text, so this component has to redraw for a new sum to
  // appear.
  const controller = useWatch(given);
  const tr = useTr();
  const color = useAppTheme().text.bodyMedium.color;
  // With keepsFirst the first row has no remove button: three goals offer two.
  return (
    <FramedBox>
      <Text style={[styles.title, { color }]}>{tr('Group Goals')}</Text>
      <CustomDivider space={12} color={color} />
      <View style={styles.rows}>
        <GoalRowList controller={controller} keepsFirst />
      </View>
      <GoalsFooter onAdd={() => controller.increaseNumberField()} totalAmountText={controller.totalAmountText} />
    </FramedBox>
  );
}

const styles = StyleSheet.create({
  title: lora(15, 600),
  rows: { gap: 15 },
});
