/*
 * Builds the form that pays into the group whose details page lies below, once or on a schedule.
 * The group controller supplies the id to pay into, while the form controller holds the choices,
 * loads the payment methods and submits. Choosing a type changes the form controller, and the
 * redraw then brings another title, the interval pills and another submit call.
 */
import { StyleSheet, View } from 'react-native';
import { useAfterFirstFrame, useScreen } from '../../../../core/state/routeScope';
import { useWatch } from '../../../../core/state/useWatch';
import { fundType } from '../../../../core/utils/fixedLists';
import { RoundedButton } from '../../../components/buttons/RoundedButton';
import { RoundedLoadingBtn } from '../../../components/buttons/RoundedLoadingBtn';
import { PayInChoices } from '../../../components/pay_in/PayInChoices';
import { PayInInfoWidget } from '../../../components/pay_in/PayInInfoWidget';
import { PayInSection } from '../../../components/pay_in/PayInSection';
import { OutlinedPillButtonSelector } from '../../../components/pill/OutlinedPillButtonSelector';
import { registerGroupDetails } from '../group_details/registerGroupDetails';
import { GroupFundNote, RecurringIntervalPills } from './GroupFundFields';
import { GroupFundPage } from './GroupFundPage';
import { registerAddFund } from './registerAddFund';

/** The add-funds form of the group open below; with `offersRecurring`, the payment may also recur. */
export function AddFundPage({ offersRecurring }: { offersRecurring: boolean }) {
  // The group is the details page's, below this one: its live controller is kept.
  const { group, form } = useScreen(() => ({ group: registerGroupDetails(), form: registerAddFund() }));
  // Loading starts after the first frame and its promise is dropped, so nothing here waits for it;
  // GroupFundPage shows the loader for as long as form.isLoading is true.
  useAfterFirstFrame(() => void form.loadData());
  useWatch(form);
  // Both must hold: a form controller that was kept may still have the recurring type chosen, and
  // a page that offers no type must send a single payment even then.
  const isRecurring = offersRecurring && form.isRecurring;
  // Undefined while the group's reply holds no invoice; it goes to the submit call as it is.
  const groupId = group.invoiceDetailsResponseModel.data?.invoice?.id;
  const proceed = () => void (isRecurring ? form.submitRecurringData(groupId) : form.submitData(groupId));

  return (
    <GroupFundPage title={isRecurring ? 'Add recurring payment to the group' : 'Join The Group'} group={group} form={form}>
      {offersRecurring && (
        <PayInSection label="Select Type">
          <OutlinedPillButtonSelector items={fundType} selectedItem={form.selectedType} onSelected={(type) => form.setSelectedType(type)} itemLabel={(type) => type} />
        </PayInSection>
      )}
      <PayInChoices controller={form} />
      <GroupFundNote form={form} />
      {isRecurring && <RecurringIntervalPills form={form} />}
      {form.showsSummary && <PayInInfoWidget controller={form} />}
      <View style={styles.proceed}>{form.submitLoading ? <RoundedLoadingBtn /> : <RoundedButton text="Proceed" press={proceed} />}</View>
    </GroupFundPage>
  );
}

const styles = StyleSheet.create({
  proceed: { marginTop: 25 },
});
