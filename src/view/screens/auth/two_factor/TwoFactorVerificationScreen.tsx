/*
 * Shows the two-factor step of signing in: the shared code page around a badge and a code field.
 * The screen obtains the controller and opens it once the first frame is out, and the body watches
 * it and draws its state. Typed text goes into the controller, and "Verify" reads it back from
 * there.
 */
import { useAfterFirstFrame, useScreen } from '../../../../core/state/routeScope';
import { useWatch } from '../../../../core/state/useWatch';
import { TwoFactorController } from '../../../../data/controller/two_factor/TwoFactorController';
import { CodeCheckPage } from '../verification/CodeCheckPage';
import { CodeEntry } from '../verification/CodeEntry';
import { MessageIconBadge } from '../verification/MessageIconBadge';
import { registerTwoFactor } from './registerTwoFactor';

export interface TwoFactorVerificationScreenProps {
  isProfileIncomplete: boolean;
}

function TwoFactorBody({ controller }: { controller: TwoFactorController }) {
  const twoFactor = useWatch(controller);
  return (
    <>
      <MessageIconBadge />
      <CodeEntry
        sentence="Enter 6-digit code from your two factor authenticator APP."
        onChanged={(code) => twoFactor.onCodeChanged(code)}
        isVerifying={twoFactor.isVerifying}
        onVerify={() => void twoFactor.verifyYourSms(twoFactor.currentText)}
      />
    </>
  );
}

export function TwoFactorVerificationScreen({ isProfileIncomplete }: TwoFactorVerificationScreenProps) {
  const controller = useScreen(registerTwoFactor);
  // The flag is handed over here because the controller needs it later, when an accepted code
  // leads either to profile completion or to the home page.
  useAfterFirstFrame(() => controller.open(isProfileIncomplete));

  return (
    <CodeCheckPage title="Two Factor Authentication">
      <TwoFactorBody controller={controller} />
    </CodeCheckPage>
  );
}
