/*
 * Draws the two text fields, the options row and the sign-in button for a controller that the
 * caller owns. Typed text, the tick and the submitting flag are read from that controller, and
 * presses are handed back to its methods. Because the form watches the controller, the loading
 * button takes the sign-in button's place as soon as `submitting` turns true and gives it back
 * afterwards.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';
import { useAppTheme, useTr } from '../../../../core/state/appearance';
import { useWatch } from '../../../../core/state/useWatch';
import { lora } from '../../../../core/utils/myTextStyles';
import type { LoginController } from '../../../../data/controller/auth/LoginController';
import { RoundedButton } from '../../../components/buttons/RoundedButton';
import { RoundedLoadingBtn } from '../../../components/buttons/RoundedLoadingBtn';
import { CustomTextField } from '../../../components/text_field/CustomTextField';
import { Form } from '../../../components/text_field/formValidation';
import { RememberMeCheckBox } from './RememberMeCheckBox';

/** The one check of both fields: something must be typed. */
function useFilledValidator(): (text: string) => string | null {
  const tr = useTr();
  // Null lets the field pass, a string is the error shown for it. Nothing is trimmed, so a single
  // space counts as filled in and goes on to the server.
  return (text) => (text === '' ? tr('Please fill out this field') : null);
}

/** User name or e-mail, password, "Remember Me", "Forgot Password?" and "Sign In". */
export function LoginForm({ controller }: { controller: LoginController }) {
  // The prop stays the same object while `rememberMe` and `submitting` change inside it, so
  // without this the tick and the loading button would not follow.
  useWatch(controller);
  const tr = useTr();
  const theme = useAppTheme();
  // Goes to the first field as `nextFocus` and to the password field as `focusNode`; both need
  // this same ref for the focus to move on.
  const passwordFocus = useRef<TextInput>(null);
  const filled = useFilledValidator();

  return (
    <Form state={controller.formState}>
      <CustomTextField
        label="Username or Email"
        controller={controller.userNameController}
        nextFocus={passwordFocus}
        validator={filled}
        keyboardType="email-address"
        isLabelInside
      />
      <View style={styles.gap} />
      <CustomTextField
        label="Password"
        controller={controller.passwordController}
        focusNode={passwordFocus}
        validator={filled}
        isPassword
        hasVisibilityToggle
        keyboardAction="done"
        isLabelInside
      />
      <View style={styles.optionsRow}>
        <RememberMeCheckBox ticked={controller.rememberMe} onTap={() => controller.changeRememberMe()} />
        <Pressable accessibilityRole="button" accessibilityLabel={tr('Forgot Password?')} onPress={() => controller.forgotPassword()}>
          <Text style={[styles.link, { color: theme.text.bodyMedium.color }]}>{tr('Forgot Password?')}</Text>
        </Pressable>
      </View>
      {controller.submitting ? (
        <RoundedLoadingBtn />
      ) : (
        <RoundedButton text="Sign In" press={() => controller.signIn()} />
      )}
    </Form>
  );
}

const styles = StyleSheet.create({
  gap: { height: 15 },
  optionsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 20 },
  link: { ...lora(13, 500), paddingVertical: 6 },
});
