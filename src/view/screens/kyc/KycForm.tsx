/*
 * Renders the controller's form list as inputs and ends with a submit button. The answers live in
 * the controller, not here: each input reports its change together with the field's position, and
 * the watched controller brings the new values back.
 */
import { StyleSheet, View } from 'react-native';
import { useWatch } from '../../../core/state/useWatch';
import type { KycController } from '../../../data/controller/kyc/KycController';
import { RoundedButton } from '../../components/buttons/RoundedButton';
import { RoundedLoadingBtn } from '../../components/buttons/RoundedLoadingBtn';
import { ServerFormInput } from '../../components/form/ServerFormInput';
import { Form } from '../../components/text_field/formValidation';
import { ConfirmWithdrawFileItem } from './ConfirmWithdrawFileItem';

/** One input per field of the server's form, in its order, then "Submit". */
export function KycForm({ controller }: { controller: KycController }) {
  // Redraws the form when the controller reports a change, such as a new answer or the start of a
  // submission.
  useWatch(controller);
  // The position serves as both key and address of an answer, so it must keep pointing at the same
  // field while the form is open. During a submission the loading button replaces "Submit", which
  // leaves nothing to press twice.
  return (
    <Form state={controller.formState}>
      {controller.formList.map((field, index) => (
        <View key={index} style={styles.field}>
          <ServerFormInput
            field={field}
            onValue={(value) => controller.changeSelectedValue(value, index)}
            onRadio={(option) => controller.changeSelectedRadioBtnValue(index, option)}
            onCheckBox={(change) => controller.changeSelectedCheckBoxValue(index, change)}
            fileRow={<ConfirmWithdrawFileItem controller={controller} index={index} />}
          />
        </View>
      ))}
      <View style={styles.button}>
        {controller.submitLoading ? <RoundedLoadingBtn /> : <RoundedButton text="Submit" press={() => void controller.submit()} />}
      </View>
    </Form>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 15 },
  button: { marginTop: 15, alignItems: 'center' },
});
