/*
 * Shows the page where the new password is set and hands the address and code from the previous
 * step to its controller. The arguments are read from the route, the controller is obtained next,
 * and only after the first frame does it receive them. Both the app bar and the wrapper around the
 * page are set to lead back to login, so the bar's arrow and other ways back agree.
 */
import { StyleSheet, Text } from 'react-native';
import { RouteNames } from '../../../core/route/routeNames';
import { useAppTheme, useTr } from '../../../core/state/appearance';
import { useAfterFirstFrame, useRouteArgs, useScreen } from '../../../core/state/routeScope';
import { lora } from '../../../core/utils/myTextStyles';
import { CustomAppBar } from '../../components/app_bar/CustomAppBar';
import { FormScroll } from '../../components/page/FormScroll';
import { Scaffold } from '../../components/page/Scaffold';
import { WillPopWidget } from '../../components/will_pop/WillPopWidget';
import { ResetPasswordForm } from './ResetPasswordForm';
import { registerResetPassword } from './registerPasswordReset';

/** The last step of the password reset; back, in any form, returns to login. */
export function ResetPasswordScreen() {
  const tr = useTr();
  const theme = useAppTheme();
  // The order is address, then code, as the caller passed them. The fallback pair keeps the
  // destructuring from throwing when the route has no arguments.
  const [email, code] = useRouteArgs(RouteNames.resetPassScreen) ?? ['', ''];
  const controller = useScreen(registerResetPassword);
  useAfterFirstFrame(() => controller.takeArguments(email, code));
  const textColor = { color: theme.text.bodyMedium.color };

  return (
    <WillPopWidget nextRoute={RouteNames.loginScreen}>
      <Scaffold>
        <CustomAppBar title="Reset Password" isForceBackToLogin />
        <FormScroll contentContainerStyle={styles.content}>
          <Text style={[styles.heading, textColor]} accessibilityRole="header">
            {tr('Reset Password')}
          </Text>
          <Text style={[styles.line, textColor]}>{tr('To secure your account please provide a secure password')}</Text>
          <ResetPasswordForm controller={controller} />
        </FormScroll>
      </Scaffold>
    </WillPopWidget>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingTop: 30 },
  heading: lora(20, 700),
  line: { ...lora(13), marginTop: 8, marginBottom: 30 },
});
