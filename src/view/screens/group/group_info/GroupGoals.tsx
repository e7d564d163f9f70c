/*
 * Fills a sheet with a heading and a scrolling list of goals, closed by their total. The
 * controller supplies everything: its list decides how many cards are drawn, and each card gets
 * the controller and a position and looks up its own goal. Heading and divider sit outside the
 * scroll view, so they stay in place while the goals move.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../../../core/state/appearance';
import { useWatch } from '../../../../core/state/useWatch';
import { MyColor, withOpacity } from '../../../../core/utils/myColor';
import { lora } from '../../../../core/utils/myTextStyles';
import type { InvoiceDetailsController } from '../../../../data/controller/invoice_details/InvoiceDetailsController';
import { CustomDivider } from '../../../components/divider/CustomDivider';
import { NoDataWidget } from '../../../components/no_data/NoDataWidget';
import { GroupGoalCard } from './GroupGoalCard';

/** The sheet of the group's goals and their total. */
export function GroupGoals({ controller: given }: { controller: InvoiceDetailsController }) {
  // The sheet watches the controller itself, so a change in the number of goals or in the total
  // redraws it without help from the parent.
  const controller = useWatch(given);
  const theme = useAppTheme();
  const text = MyColor.textOn(theme.dark);
  // An empty list swaps the cards and the total for the no-data notice, so no total of zero
  // appears. Otherwise the total is the last item inside the scroll view and moves with the goals.
  const goals = controller.invoiceItemsList;
  // Stays empty until the reply carries a currency. The total is not added up here; it is the
  // controller's `totalAmountText` behind this symbol and a space.
  const symbol = controller.invoiceDetailsResponseModel.data?.invoiceCurrency?.currencySymbol ?? '';
  return (
    <View style={[styles.sheet, { backgroundColor: theme.cardColor }]}>
      <Text style={[styles.title, { color: text }]}>Group Goals</Text>
      <CustomDivider space={10} color={text} />
      <ScrollView contentContainerStyle={styles.goals}>
        {goals.length === 0 ? (
          <NoDataWidget marginDivisor={12} color={theme.text.bodyMedium.color} message="Sorry! No data to show." imagePath="assets/images/no_transactions.png" />
        ) : (
          <>
            {goals.map((_, index) => (
              <GroupGoalCard key={index} controller={controller} index={index} />
            ))}
            <View style={styles.total}>
              <Text style={[styles.totalLabel, { color: text }]}>Total Amount : </Text>
              <Text style={styles.totalAmount}>{`${symbol} ${controller.totalAmountText}`}</Text>
            </View>
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The negative top margin pulls the sheet 20 points over whatever is above it, so that content
 * shows behind the rounded corners. Content placed above needs at least that much spare room at
 * its bottom.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, marginTop: -20, borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingHorizontal: 16, paddingTop: 18 },
  title: lora(17, 700),
  goals: { paddingBottom: 24 },
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 18,
    paddingVertical: 12,
    paddingHorizontal: 18,
    borderRadius: 30,
    backgroundColor: withOpacity(MyColor.secondary, 0.12),
  },
  totalLabel: lora(14, 600),
  totalAmount: lora(15, 700, MyColor.secondary),
});
