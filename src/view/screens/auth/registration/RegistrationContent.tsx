/*
 * Frames the sign-up form with a picture header, a back bar and a prompt for people who already
 * have an account. It keeps no state and does not watch the controller; the form inside does that
 * for itself.
 */
import { StyleSheet } from 'react-native';
import type { RegistrationController } from '../../../../data/controller/registration/RegistrationController';
import { SeeThroughBackBar } from '../../../components/app_bar/SeeThroughBackBar';
import { PictureHeaderPage } from '../../../components/page/PictureHeaderPage';
import { AccountSwitchPrompt } from '../AccountSwitchPrompt';
import { leaveForLogin } from './leaveForLogin';
import { PersonalAccountForm } from './PersonalAccountForm';

/** The page once loaded: header over the background picture, then the form in its card. */
export function RegistrationContent({ controller }: { controller: RegistrationController }) {
  // The back bar and the "Sign In" prompt share one exit, leaveForLogin with this controller, so
  // both ways out behave alike.
  return (
    <PictureHeaderPage
      background="assets/images/register.png"
      title="Register"
      subtitle="Register a new account"
      topBar={<SeeThroughBackBar onBack={() => leaveForLogin(controller)} />}
    >
      <PersonalAccountForm controller={controller} />
      <AccountSwitchPrompt
        question="Already have an account?"
        action="Sign In"
        onPress={() => leaveForLogin(controller)}
        style={styles.prompt}
      />
    </PictureHeaderPage>
  );
}

const styles = StyleSheet.create({
  prompt: { marginTop: 20 },
});
