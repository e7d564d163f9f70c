/*
 * Builds the page that sets up a recurring payment and nothing else, so it has no type choice and
 * draws the interval pills without a condition. The group comes from the details page's
 * controller, and the rest from this page's own form controller, whose submitData sends the
 * amount, gateway, note and interval.
 */
import { StyleSheet, View } from 'react-native';
import { useAfterFirstFrame, useScreen } from '../../../../core/state/routeScope';
import { useWatch } from '../../../../core/state/useWatch';
import { RoundedButton } from '../../../components/buttons/RoundedButton';
import { RoundedLoadingBtn } from '../../../components/buttons/RoundedLoadingBtn';
import { PayInChoices } from '../../../components/pay_in/PayInChoices';
import { PayInInfoWidget } from '../../../components/pay_in/PayInInfoWidget';
import { registerGroupDetails } from '../group_details/registerGroupDetails';
import { GroupFundNote, RecurringIntervalPills } from './GroupFundFields';
import { GroupFundPage } from './GroupFundPage';
import { registerAddRecurringPayment } from './registerAddFund';

/** Sets up payments on a schedule into the group open below, through a gateway that takes them. */
export function AddRecurringPaymentScreen() {
  // This form controller is registered under a different class from the add-funds one, so choices
  // made on that page do not appear here.
  const { group, form } = useScreen(() => ({ group: registerGroupDetails(), form: registerAddRecurringPayment() }));
  useAfterFirstFrame(() => void form.loadData());
  useWatch(form);
  // Optional chaining leaves this undefined while the reply has no invoice, so the page can still
  // draw.
  const groupId = group.invoiceDetailsResponseModel.data?.invoice?.id;

  return (
    <GroupFundPage title="Add recurring payment to the group" group={group} form={form}>
      <PayInChoices controller={form} />
      <GroupFundNote form={form} />
      <RecurringIntervalPills form={form} />
      {form.showsSummary && <PayInInfoWidget controller={form} />}
      <View style={styles.proceed}>
        {form.submitLoading ? <RoundedLoadingBtn /> : <RoundedButton text="Proceed" press={() => void form.submitData(groupId)} />}
      </View>
    </GroupFundPage>
  );
}

const styles = StyleSheet.create({
  proceed: { marginTop: 25 },
});
