/*
 * Sets up the page around the password form: it obtains the controller through the page's register
 * function, has it cleared after the first frame, and passes it to the form, which does the
 * watching. The screen itself does not subscribe to the controller.
 */
import { StyleSheet, Text } from 'react-native';
import { useAppTheme, useTr } from '../../../core/state/appearance';
import { useAfterFirstFrame, useScreen } from '../../../core/state/routeScope';
import { MyColor } from '../../../core/utils/myColor';
import { lora } from '../../../core/utils/myTextStyles';
import { CustomAppBar } from '../../components/app_bar/CustomAppBar';
import { FormScroll } from '../../components/page/FormScroll';
import { Scaffold } from '../../components/page/Scaffold';
import { ChangePasswordForm } from './ChangePasswordForm';
import { registerChangePassword } from './registerChangePassword';

export function ChangePasswordScreen() {
  const tr = useTr();
  const theme = useAppTheme();
  const controller = useScreen(registerChangePassword);
  // The register function keeps a live controller, so one from an earlier visit could still hold
  // typed passwords; clearing it on each start makes the fields begin empty.
  useAfterFirstFrame(() => controller.clearData());

  return (
    <Scaffold>
      <CustomAppBar title="Change Password" />
      <FormScroll contentContainerStyle={styles.content}>
        <Text style={[styles.heading, { color: theme.text.bodyMedium.color }]} accessibilityRole="header">
          {tr('Create new password')}
        </Text>
        <Text style={styles.line}>{tr('Please provide a strong password to protect your account')}</Text>
        <ChangePasswordForm controller={controller} />
      </FormScroll>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingTop: 30 },
  heading: lora(20, 700),
  line: { ...lora(13, 400, MyColor.mutedGrey), marginTop: 8, marginBottom: 30 },
});
