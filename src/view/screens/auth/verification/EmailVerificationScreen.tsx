/*
 * Shows the e-mail step of signing in, with a picture header above and a rounded panel below. The
 * screen obtains the controller and opens it with the route's three flags after the first frame,
 * which also asks the server for a code. The panel watches the controller and swaps a loader for
 * the code form and the resend row.
 */
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../../../core/state/appearance';
import { useAfterFirstFrame, useScreen } from '../../../../core/state/routeScope';
import { useWatch } from '../../../../core/state/useWatch';
import { EmailVerificationController } from '../../../../data/controller/verification/EmailVerificationController';
import { CustomLoader } from '../../../components/loader/CustomLoader';
import { Scaffold } from '../../../components/page/Scaffold';
import { WillPopWidget } from '../../../components/will_pop/WillPopWidget';
import { CodeEntry } from './CodeEntry';
import { EmailVerificationTop } from './EmailVerificationTop';
import { ResendCodeRow } from './ResendCodeRow';
import { registerEmailVerification } from './registerEmailVerification';

export interface EmailVerificationScreenProps {
  /**
   * The three flags describe what is left after this step. SMS comes first, then two-factor, then
   * the profile; with none set, the home page follows.
   */
  isSmsNeeded: boolean;
  isProfileIncomplete: boolean;
  isTwoFactorNeeded: boolean;
}

function EmailVerificationPanel({ controller }: { controller: EmailVerificationController }) {
  const theme = useAppTheme();
  // Watching inside the panel keeps the controller's changes here, while the header above needs
  // none of them.
  const email = useWatch(controller);
  return (
    <View style={[styles.panel, { backgroundColor: theme.cardColor }]}>
      {email.isLoading ? (
        <View style={styles.loader}>
          <CustomLoader />
        </View>
      ) : (
        <View style={styles.entry}>
          <CodeEntry
            sentence="We've sent you an access code via email for email verification"
            onChanged={(code) => email.onCodeChanged(code)}
            isVerifying={email.isVerifying}
            onVerify={() => void email.verifyEmail(email.currentText)}
          />
          <ResendCodeRow isResending={email.isResending} onPress={() => void email.sendCodeAgain()} />
        </View>
      )}
    </View>
  );
}

export function EmailVerificationScreen({ isSmsNeeded, isProfileIncomplete, isTwoFactorNeeded }: EmailVerificationScreenProps) {
  const controller = useScreen(registerEmailVerification);
  // The order of the flags matters, as all three are booleans and a swap would still compile. The
  // promise is dropped on purpose, since progress shows through the watched controller.
  useAfterFirstFrame(() => void controller.open(isSmsNeeded, isProfileIncomplete, isTwoFactorNeeded));

  return (
    <WillPopWidget nextRoute="/login_screen">
      <Scaffold>
        <EmailVerificationTop />
        <EmailVerificationPanel controller={controller} />
      </Scaffold>
    </WillPopWidget>
  );
}

/**
 * The panel takes half the height and the header's flex fills what remains above it.
 */
const styles = StyleSheet.create({
  panel: { height: '50%', borderTopLeftRadius: 25, borderTopRightRadius: 25, paddingHorizontal: 20, paddingVertical: 30 },
  entry: { gap: 25 },
  loader: { marginTop: 40 },
});
