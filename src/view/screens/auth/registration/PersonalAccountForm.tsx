/*
 * Builds the sign-up form over a controller that owns all its state: texts, focus nodes, country,
 * agreement and the submitting flag. Each change flows through the controller and comes back as a
 * redraw. User name, e-mail and the two passwords carry validators and show their errors inside
 * the form; country, phone and agreement have none here, and the controller reports them after
 * "Sign Up" is pressed.
 */
import { StyleSheet, View } from 'react-native';
import { useWatch } from '../../../../core/state/useWatch';
import { checkConfirmPassword, checkEmail, checkUsername } from '../../../../data/controller/registration/registrationChecks';
import type { RegistrationController } from '../../../../data/controller/registration/RegistrationController';
import { RoundedButton } from '../../../components/buttons/RoundedButton';
import { RoundedLoadingBtn } from '../../../components/buttons/RoundedLoadingBtn';
import { CustomTextField } from '../../../components/text_field/CustomTextField';
import { Form } from '../../../components/text_field/formValidation';
import { AgreementRow } from './AgreementRow';
import { CountryBottomSheet } from './CountryBottomSheet';
import { CountryTextField } from './CountryTextField';
import { MobileNumberRow } from './MobileNumberRow';
import { ValidationWidget } from './ValidationWidget';

/**
 * User name, e-mail, country and phone, password twice, the agreement, and "Sign Up".
 * The password keeps its checklist until another field takes the focus: a tap on a button must
 * not count as leaving it, or the checklist would fold away under the finger and the tap would
 * miss the button.
 */
export function PersonalAccountForm({ controller }: { controller: RegistrationController }) {
  // Country, checklist, agreement and button below are all read from the controller during the
  // draw, so this watch is what keeps them current.
  useWatch(controller);
  // Given to the user name, e-mail, phone and confirmation fields, and run when one of them gains
  // the focus. The password field's own loss of focus does not call it.
  const leavePassword = () => {
    // The guard spares the controller a change when the password was not the field being left, for
    // example on moving from user name to e-mail.
    if (controller.passwordFocused) controller.changePasswordFocus(false);
  };
  // Only undefined counts as not chosen, so a country with an empty name still brings up the phone
  // row.
  const countryChosen = controller.country !== undefined;
  // This flag is the controller's own record, not the live input focus: it stays true after the
  // password blurs until something clears it. With strong passwords off the checklist stays hidden
  // whatever the flag says.
  const showChecklist = controller.passwordFocused && controller.strongPassword;

  return (
    <Form state={controller.formState}>
      <CustomTextField
        label="Username"
        controller={controller.userNameController}
        focusNode={controller.userNameFocus}
        nextFocus={controller.emailFocus}
        validator={checkUsername}
        isLabelInside
        onFocusChange={(focused) => focused && leavePassword()}
      />
      <View style={styles.gap} />
      <CustomTextField
        label="Email"
        controller={controller.emailController}
        focusNode={controller.emailFocus}
        validator={checkEmail}
        keyboardType="email-address"
        isLabelInside
        onFocusChange={(focused) => focused && leavePassword()}
      />
      <View style={styles.gap} />
      <CountryTextField text={controller.country ?? 'Select a country'} onTap={() => CountryBottomSheet.bottomSheet(controller)} />
      {countryChosen && (
        <>
          <View style={styles.gap} />
          <MobileNumberRow controller={controller} onFocus={leavePassword} />
        </>
      )}
      <View style={styles.gap} />
      <CustomTextField
        label="Password"
        controller={controller.passwordController}
        focusNode={controller.passwordFocus}
        nextFocus={controller.confirmPasswordFocus}
        validator={(value) => controller.validatePassword(value)}
        onChanged={(value) => {
          // The rules are worked out again on each change, so the chips follow the typing: "abC1"
          // meets the upper case, lower case and digit rules but not the special character or the
          // length. Without strong passwords no checklist is drawn and the work is skipped.
          if (controller.strongPassword) controller.updateValidationList(value);
        }}
        isPassword
        hasVisibilityToggle
        isLabelInside
        onFocusChange={(focused) => focused && controller.changePasswordFocus(true)}
      />
      {showChecklist && <ValidationWidget list={controller.checklist} isShowBottomGap={false} />}
      <View style={styles.gap} />
      <CustomTextField
        label="Confirm Password"
        controller={controller.confirmPasswordController}
        focusNode={controller.confirmPasswordFocus}
        validator={(value) => checkConfirmPassword(value, controller.passwordController.text)}
        isPassword
        hasVisibilityToggle
        keyboardAction="done"
        isLabelInside
        onFocusChange={(focused) => focused && leavePassword()}
      />
      {controller.agreementNeeded && <AgreementRow agreed={controller.agreed} onTap={() => controller.updateAgreeTC()} />}
      <View style={styles.buttonGap} />
      {controller.submitting ? <RoundedLoadingBtn /> : <RoundedButton text="Sign Up" press={() => controller.signUp()} />}
    </Form>
  );
}

const styles = StyleSheet.create({
  gap: { height: 15 },
  buttonGap: { height: 25 },
});
