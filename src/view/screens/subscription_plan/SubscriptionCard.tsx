/*
 * Draws one plan as a card: title and price on top, then the limit lines beside the button. The
 * plan is looked up in the controller's list by position at each render, so the card shows
 * whatever stands at that index now. Price, limits and the paid test are worked out in planTexts
 * from the plan alone, while SubscriptionCardButton weighs the plan against the controller's
 * state.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTr } from '../../../core/state/appearance';
import { useWatch } from '../../../core/state/useWatch';
import { MyColor } from '../../../core/utils/myColor';
import { lora } from '../../../core/utils/myTextStyles';
import { MyUtils } from '../../../core/utils/myUtils';
import type { SubscriptionPlanController } from '../../../data/controller/subscription_plan/SubscriptionPlanController';
import { isPaidPlan, limitLines, priceText } from './planTexts';
import { SubscriptionCardButton } from './SubscriptionCardButton';

/** The card of the plan at `index`: name and price, its limits, and its button when it is paid. */
export function SubscriptionCard({ controller, index }: { controller: SubscriptionPlanController; index: number }) {
  const tr = useTr();
  // SubscriptionCardButton has no watch of its own, so it relies on this one to change its caption
  // when the controller changes.
  useWatch(controller);
  const plan = controller.planList[index];
  // A list that has become shorter than this index gives no plan. The check stands after both
  // hooks, because React needs them called in the same order at every render.
  if (!plan) return null;
  return (
    <View testID="subscription_card" style={[styles.card, { boxShadow: MyUtils.getBottomSheetShadow() }]}>
      <View style={styles.row}>
        <Text style={styles.title}>{tr(plan.title)}</Text>
        <Text style={styles.price}>{priceText(plan)}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <View style={styles.limits}>
          {limitLines(plan).map((line) => (
            <Text key={line} style={styles.limit}>
              {line}
            </Text>
          ))}
        </View>
        {isPaidPlan(plan) && <SubscriptionCardButton controller={controller} plan={plan} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: MyColor.white, borderRadius: 8, padding: 15 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  title: { ...lora(16, 600, MyColor.textColor), flex: 1 },
  price: lora(15, 600, MyColor.primary),
  divider: { height: 1, backgroundColor: MyColor.inputBorder, marginVertical: 12 },
  limits: { flex: 1, gap: 4 },
  limit: lora(12, 400, MyColor.textColor),
});
