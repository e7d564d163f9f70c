/*
 * Shows the page where the emailed code is typed, checked or asked for again. The address comes
 * from the route and goes into the controller when it is registered; the controller then supplies
 * the form of it that is shown. Digits flow from the code field to the controller on each change,
 * and "Verify" makes it check what it has collected.
 */
import { StyleSheet, Text } from 'react-native';
import { RouteNames } from '../../../core/route/routeNames';
import { useAppTheme, useTr } from '../../../core/state/appearance';
import { useRouteArgs, useScreen } from '../../../core/state/routeScope';
import { useWatch } from '../../../core/state/useWatch';
import { lora } from '../../../core/utils/myTextStyles';
import { CustomAppBar } from '../../components/app_bar/CustomAppBar';
import { RoundedButton } from '../../components/buttons/RoundedButton';
import { RoundedLoadingBtn } from '../../components/buttons/RoundedLoadingBtn';
import { OTPFieldWidget } from '../../components/otp_field/OTPFieldWidget';
import { FormScroll } from '../../components/page/FormScroll';
import { Scaffold } from '../../components/page/Scaffold';
import { MessageIconBadge } from '../auth/verification/MessageIconBadge';
import { ResendCodeRow } from '../auth/verification/ResendCodeRow';
import { registerVerifyPassword } from './registerPasswordReset';

/** The second step of the password reset: the code sent to the (masked) address. */
export function VerifyForgetPassScreen() {
  const tr = useTr();
  const theme = useAppTheme();
  const email = useRouteArgs(RouteNames.verifyPassCodeScreen) ?? '';
  // The closure passes the address at registration, so the controller has it from the first
  // render, when the sentence below already needs it.
  const controller = useScreen(() => registerVerifyPassword(email));
  // Two separate flags: verifying swaps only the "Verify" button for the loading one, while
  // resending is shown by the row beneath.
  const { isVerifying, isResending } = useWatch(controller);
  const textColor = { color: theme.text.bodyMedium.color };

  return (
    <Scaffold>
      <CustomAppBar title="Password Verification" isForceBackToLogin />
      <FormScroll contentContainerStyle={styles.content}>
        <MessageIconBadge />
        <Text style={[styles.sentence, textColor]}>
          {`${tr('A 6 digits verification code sent to your email address')} : ${controller.getFormatedMail()}`}
        </Text>
        <OTPFieldWidget onChanged={(code) => controller.onCodeChanged(code)} />
        {isVerifying ? <RoundedLoadingBtn /> : <RoundedButton text="Verify" press={() => controller.verify()} />}
        <ResendCodeRow isResending={isResending} onPress={() => void controller.resendForgetPassCode()} />
      </FormScroll>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingTop: 40, gap: 25 },
  sentence: { ...lora(14), textAlign: 'center' },
});
