/*
 * Lays out the page that asks for a password reset code and leaves the work to a controller. The
 * screen obtains the controller through `useScreen` and hands it to the form, which binds the text
 * field, the validation state and the loading flag to it. Tapping "Submit" calls
 * `controller.submit()`; the form itself sends nothing and opens no page.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppTheme, useTr } from '../../../core/state/appearance';
import { useScreen } from '../../../core/state/routeScope';
import { useWatch } from '../../../core/state/useWatch';
import { ForgetPasswordController } from '../../../data/controller/forget_password/ForgetPasswordController';
import { RoundedButton } from '../../components/buttons/RoundedButton';
import { RoundedLoadingBtn } from '../../components/buttons/RoundedLoadingBtn';
import { useBottomInsetPadding } from '../../components/page/bottomInset';
import { Scaffold } from '../../components/page/Scaffold';
import { CustomTextField } from '../../components/text_field/CustomTextField';
import { Form } from '../../components/text_field/formValidation';
import { RecoverAccountTop } from './RecoverAccountTop';
import { TransparentBackBar } from './TransparentBackBar';
import { registerForgetPassword } from './registerPasswordReset';

function ForgetPasswordForm({ controller }: { controller: ForgetPasswordController }) {
  const tr = useTr();
  // The flag is watched here and not in the screen, so that starting or ending a request concerns
  // the form and not the picture above it. While it is set, the loading button replaces "Submit",
  // which leaves no button to start a second request.
  const { submitLoading } = useWatch(controller);
  return (
    <Form state={controller.formState}>
      <CustomTextField
        label="Username or Email"
        hint="Enter your username or email"
        controller={controller.emailOrUsernameController}
        validator={(text) => (text === '' ? tr('Enter username or email') : null)}
        keyboardType="email-address"
        keyboardAction="done"
        isRequired
      />
      <View style={styles.gap} />
      {submitLoading ? <RoundedLoadingBtn /> : <RoundedButton text="Submit" press={() => controller.submit()} />}
    </Form>
  );
}

/** The first step of the password reset: a user name or an address, and "Submit". */
export function ForgetPasswordScreen() {
  const theme = useAppTheme();
  const controller = useScreen(registerForgetPassword);
  // The hook takes the panel's base style and returns the one to use, so the panel must be given
  // `panelStyle` and not `styles.panel`.
  const panelStyle = useBottomInsetPadding(styles.panel);

  return (
    <Scaffold>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TransparentBackBar />
        <RecoverAccountTop />
        <View style={[panelStyle, { backgroundColor: theme.cardColor }]}>
          <ForgetPasswordForm controller={controller} />
        </View>
      </ScrollView>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  panel: { flexGrow: 1, borderTopLeftRadius: 25, borderTopRightRadius: 25, paddingHorizontal: 20, paddingTop: 30, paddingBottom: 40 },
  gap: { height: 25 },
});
