/*
 * Holds the first step's fields in one validated form and hands over to the step logic when they
 * pass. The values live in the controller, and only the form's validation state lives here.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { CreateInvoiceController } from '../../../../data/controller/invoice/CreateInvoiceController';
import { RoundedButton } from '../../../components/buttons/RoundedButton';
import { Form, FormState } from '../../../components/text_field/formValidation';
import { GroupImageField } from '../group_form/GroupImageField';
import { GroupNameFields } from '../group_form/GroupNameFields';
import { GroupPrivacyField } from '../group_form/GroupPrivacyField';
import { checkValidation } from './createGroupSteps';

/** The creation page's form; "Next" leads to the goals once the name and description are there. */
export function InvoiceDetails({ controller }: { controller: CreateInvoiceController }) {
  // The initializer function makes one FormState for the life of the component; a new one on each
  // render would lose the fields tied to it.
  const [formKey] = useState(() => new FormState());
  // The order matters: invalid fields stop here with the keyboard still up, and only a valid form
  // closes it and moves on.
  const next = () => {
    if (!formKey.validate()) return;
    Keyboard.dismiss();
    checkValidation(controller);
  };
  return (
    <Form state={formKey}>
      <GroupNameFields controller={controller} />
      <GroupImageField controller={controller} />
      <GroupPrivacyField controller={controller} />
      <View style={styles.button}>
        <RoundedButton text="Next" press={next} />
      </View>
    </Form>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 15 },
});
