/*
 * Draws three password fields and a submit button over a controller that owns the texts, the
 * validators, the form state and the loading flag. The component keeps nothing but two focus refs,
 * so whatever is typed lives in the controller and can be cleared or read there.
 */
import { useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { useWatch } from '../../../core/state/useWatch';
import type { ChangePasswordController } from '../../../data/controller/change_password/ChangePasswordController';
import { RoundedButton } from '../../components/buttons/RoundedButton';
import { RoundedLoadingBtn } from '../../components/buttons/RoundedLoadingBtn';
import { CustomTextField } from '../../components/text_field/CustomTextField';
import { Form } from '../../components/text_field/formValidation';

/** Current password, new password, its confirmation and "Submit". */
export function ChangePasswordForm({ controller }: { controller: ChangePasswordController }) {
  const change = useWatch(controller);
  // The refs chain the fields in reading order: the first field's nextFocus points at the new
  // password, whose nextFocus points at the confirmation. The confirmation has no nextFocus, so
  // the chain ends there.
  const newFocus = useRef<TextInput>(null);
  const confirmFocus = useRef<TextInput>(null);
  // While submitLoading is true the button gives way to one without a press handler, so a second
  // tap cannot send the change twice.
  return (
    <Form state={change.formState}>
      <View style={styles.fields}>
        <CustomTextField
          label="Current Password"
          controller={change.currentPassController}
          nextFocus={newFocus}
          validator={(text) => change.validateCurrentPassword(text)}
          isPassword
          hasVisibilityToggle
          isLabelInside
        />
        <CustomTextField
          label="New Password"
          controller={change.passController}
          focusNode={newFocus}
          nextFocus={confirmFocus}
          validator={(text) => change.validateNewPassword(text)}
          isPassword
          hasVisibilityToggle
          isLabelInside
        />
        <CustomTextField
          label="Confirm Password"
          controller={change.confirmPassController}
          focusNode={confirmFocus}
          validator={(text) => change.validateConfirmation(text)}
          isPassword
          hasVisibilityToggle
          isLabelInside
        />
      </View>
      {change.submitLoading ? <RoundedLoadingBtn /> : <RoundedButton text="Submit" press={() => change.submit()} />}
    </Form>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 20, marginBottom: 30 },
});
