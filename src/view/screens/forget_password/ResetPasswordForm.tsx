/*
 * Binds two password fields, the rule checklist and the submit button to one controller. Each
 * change of the first field goes to the controller, which updates the rules, and each change of
 * focus tells it whether the checklist may be shown. Validation of both fields is the controller's
 * as well, so the form holds no password state of its own.
 */
import { useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { useWatch } from '../../../core/state/useWatch';
import type { ResetPasswordController } from '../../../data/controller/forget_password/ResetPasswordController';
import { RoundedButton } from '../../components/buttons/RoundedButton';
import { RoundedLoadingBtn } from '../../components/buttons/RoundedLoadingBtn';
import { CustomTextField } from '../../components/text_field/CustomTextField';
import { Form } from '../../components/text_field/formValidation';
import { ValidationWidget } from '../auth/registration/ValidationWidget';

/** The new password with its checklist, its confirmation and "Submit". */
export function ResetPasswordForm({ controller }: { controller: ResetPasswordController }) {
  const reset = useWatch(controller);
  // One ref joins the two fields: the first names it as the next to focus, the second attaches
  // itself to it. Both must get the same ref for the keyboard to move on.
  const confirmFocus = useRef<TextInput>(null);
  return (
    <Form state={reset.formState}>
      <CustomTextField
        label="Password"
        controller={reset.passController}
        nextFocus={confirmFocus}
        validator={(text) => reset.validatePassword(text)}
        onChanged={(text) => reset.updateValidationList(text)}
        onFocusChange={(focused) => reset.changePasswordFocus(focused)}
        isPassword
        hasVisibilityToggle
        isRequired
      />
      {reset.showsChecklist && <ValidationWidget list={reset.passwordValidationRules} />}
      <View style={styles.gap} />
      <CustomTextField
        label="Confirm Password"
        hint="Confirm your password"
        controller={reset.confirmPassController}
        focusNode={confirmFocus}
        validator={(text) => reset.validateConfirmation(text)}
        keyboardAction="done"
        isPassword
        hasVisibilityToggle
        isRequired
      />
      <View style={styles.gap} />
      {reset.submitLoading ? <RoundedLoadingBtn /> : <RoundedButton text="Submit" press={() => reset.submit()} />}
    </Form>
  );
}

const styles = StyleSheet.create({
  gap: { height: 20 },
});
