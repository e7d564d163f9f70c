/*
 * Shows the SMS step of signing in inside the shared code page. The screen reads its flags from
 * the route, obtains the controller and opens it after the first frame. The body watches the
 * controller: a loader first while it is loading, then the badge, the code form and the resend
 * row.
 */
import { StyleSheet, View } from 'react-native';
import { RouteNames } from '../../../../core/route/routeNames';
import { useAfterFirstFrame, useRouteArgs, useScreen } from '../../../../core/state/routeScope';
import { useWatch } from '../../../../core/state/useWatch';
import { SmsVerificationController } from '../../../../data/controller/verification/SmsVerificationController';
import { CustomLoader } from '../../../components/loader/CustomLoader';
import { CodeCheckPage } from './CodeCheckPage';
import { CodeEntry } from './CodeEntry';
import { MessageIconBadge } from './MessageIconBadge';
import { ResendCodeRow } from './ResendCodeRow';
import { registerSmsVerification } from './registerSmsVerification';

function SmsVerificationBody({ controller }: { controller: SmsVerificationController }) {
  const sms = useWatch(controller);
  // The early return hides the code field and the resend link together, so neither can be used
  // while loading.
  if (sms.isLoading) {
    return (
      <View style={styles.loader}>
        <CustomLoader />
      </View>
    );
  }
  return (
    <>
      <MessageIconBadge />
      <CodeEntry
        sentence="We've sent you an access code to your phone number for SMS verification"
        onChanged={(code) => sms.onCodeChanged(code)}
        isVerifying={sms.isVerifying}
        onVerify={() => void sms.verifyYourSms(sms.currentText)}
      />
      <ResendCodeRow isResending={sms.isResending} onPress={() => void sms.sendCodeAgain()} />
    </>
  );
}

export function SmsVerificationScreen() {
  // The tuple's order is profile, then two-factor. The e-mail page's flags true, false, true would
  // arrive here as false, true, without the SMS flag.
  const [isProfileIncomplete, isTwoFactorNeeded] = useRouteArgs(RouteNames.verifySmsScreen);
  const controller = useScreen(registerSmsVerification);
  useAfterFirstFrame(() => void controller.open(isProfileIncomplete, isTwoFactorNeeded));

  return (
    <CodeCheckPage title="Sms Verification">
      <SmsVerificationBody controller={controller} />
    </CodeCheckPage>
  );
}

const styles = StyleSheet.create({
  loader: { marginTop: 40 },
});
