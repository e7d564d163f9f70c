import { StyleSheet } from 'react-native';
import { registerApiClient } from '../../../../core/di_service/diServices';
import { RouteNames } from '../../../../core/route/routeNames';
import { Get } from '../../../../core/state/locator';
import { Nav } from '../../../../core/state/navigation';
import { useAfterFirstFrame, useScreen } from '../../../../core/state/routeScope';
import { LoginController } from '../../../../data/controller/auth/LoginController';
import { LoginRepo } from '../../../../data/repo/auth/LoginRepo';
import { WillPopWidget } from '../../../components/will_pop/WillPopWidget';
import { AccountSwitchPrompt } from '../AccountSwitchPrompt';
import { AuthPageLayout } from '../AuthPageLayout';
import { LoginForm } from './LoginForm';
import { SocialLoginSection } from './SocialLoginSection';

export function LoginScreen() {
  const controller = useScreen(() => {
    const apiClient = registerApiClient();
    Get.put(LoginRepo, () => new LoginRepo(apiClient));
    return Get.put(LoginController, () => new LoginController(Get.find(LoginRepo)));
  });
  useAfterFirstFrame(() => controller.untickRememberMe());

  return (
    <WillPopWidget nextRoute="">
      <AuthPageLayout background="assets/images/login.png" title="Login" subtitle="Login to your account with your credentials.">
        <SocialLoginSection controller={controller} />
        <LoginForm controller={controller} />
        {/* Registration takes the login page's place. */}
        <AccountSwitchPrompt
          question="Don't have an account?"
          action="Create an account"
          onPress={() => void Nav.offNamed(RouteNames.registrationScreen)}
          style={styles.prompt}
        />
      </AuthPageLayout>
    </WillPopWidget>
  );
}

const styles = StyleSheet.create({
  prompt: { marginTop: 25 },
});
