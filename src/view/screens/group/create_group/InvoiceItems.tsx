/*
 * Collects the second step of a new group, on the controller it is given. The chosen type decides
 * whether the currency and goal fields are part of the form, and a valid form opens the preview,
 * so nothing is submitted from this component itself. It must watch the controller, because both
 * the marked pill and the money fields follow from it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useWatch } from '../../../../core/state/useWatch';
import { grpTypes } from '../../../../core/utils/fixedLists';
import type { CreateInvoiceController } from '../../../../data/controller/invoice/CreateInvoiceController';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { RoundedButton } from '../../../components/buttons/RoundedButton';
import { LabelText } from '../../../components/form_row/LabelText';
import { FormScroll } from '../../../components/page/FormScroll';
import { Scaffold } from '../../../components/page/Scaffold';
import { OutlinedPillButtonSelector } from '../../../components/pill/OutlinedPillButtonSelector';
import { Form, FormState } from '../../../components/text_field/formValidation';
import { openPreview } from './createGroupSteps';
import { MoneyGroupFields } from './MoneyGroupFields';

/** The goals page: the group's type and, for a money group, its currency and goals. */
export function InvoiceItems({ controller: given }: { controller: CreateInvoiceController }) {
  const controller = useWatch(given);
  // Kept in state so that the same FormState serves every redraw, such as the one after a change
  // of type.
  const [formKey] = useState(() => new FormState());
  // Despite the button's text, this only validates and opens the preview; a form that fails
  // validation leaves the user on this page.
  const createGroup = () => {
    if (formKey.validate()) openPreview(controller);
  };
  // The money fields sit inside the Form, so they come and go with isMoneyGroup while the type
  // pills and the button stay in place.
  return (
    <Scaffold>
      <CustomAppBar title="Create Group" />
      <FormScroll contentContainerStyle={styles.content}>
        <Form state={formKey}>
          <View style={styles.section}>
            <LabelText text="Select Type" />
            <OutlinedPillButtonSelector
              items={grpTypes}
              selectedItem={controller.selectedGroupType}
              onSelected={(groupType) => controller.setSelectedGroupType(groupType)}
              itemLabel={(groupType) => groupType}
            />
          </View>
          {controller.isMoneyGroup && <MoneyGroupFields controller={controller} />}
          <View style={styles.button}>
            <RoundedButton text="Create Group" press={createGroup} />
          </View>
        </Form>
      </FormScroll>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40 },
  section: { gap: 12, marginBottom: 20 },
  button: { marginTop: 10 },
});
