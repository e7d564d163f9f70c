/*
 * Puts the social sign-in buttons, the login form and the way to registration on one picture page,
 * wrapped in the handler for the back key. One controller, obtained from `registerLogin`, serves
 * both the buttons and the form, so the two ways of signing in share their state.
 */
import { StyleSheet } from 'react-native';
import { RouteNames } from '../../../../core/route/routeNames';
import { Nav } from '../../../../core/state/navigation';
import { useAfterFirstFrame, useScreen } from '../../../../core/state/routeScope';
import { WillPopWidget } from '../../../components/will_pop/WillPopWidget';
import { AccountSwitchPrompt } from '../AccountSwitchPrompt';
import { PictureHeaderPage } from '../../../components/page/PictureHeaderPage';
import { LoginForm } from './LoginForm';
import { registerLogin } from './registerLogin';
import { SocialLoginSection } from './SocialLoginSection';

export function LoginScreen() {
  const controller = useScreen(registerLogin);
  // Clears a tick the controller may still hold, so the box opens empty and being remembered takes
  // a fresh choice.
  useAfterFirstFrame(() => controller.untickRememberMe());

  return (
    <WillPopWidget nextRoute="">
      <PictureHeaderPage background="assets/images/login.png" title="Login" subtitle="Login to your account with your credentials.">
        <SocialLoginSection controller={controller} />
        <LoginForm controller={controller} />
        {/* Registration takes the login page's place. */}
        <AccountSwitchPrompt
          question="Don't have an account?"
          action="Create an account"
          onPress={() => void Nav.offNamed(RouteNames.registrationScreen)}
          style={styles.prompt}
        />
      </PictureHeaderPage>
    </WillPopWidget>
  );
}

const styles = StyleSheet.create({
  prompt: { marginTop: 25 },
});
