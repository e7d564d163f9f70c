import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { registerApiClient } from '../../../../core/di_service/diServices';
import { useAppTheme } from '../../../../core/state/appearance';
import { Get } from '../../../../core/state/locator';
import { useAfterFirstFrame, useScreen } from '../../../../core/state/routeScope';
import { APP_LOGO_ASPECT_RATIO } from '../../../../core/utils/myImages';
import { lora } from '../../../../core/utils/myTextStyles';
import { LoginController } from '../../../../data/controller/auth/LoginController';
import { LoginRepo } from '../../../../data/repo/auth/LoginRepo';
import { AssetImage } from '../../../components/image/AssetImage';
import { WillPopWidget } from '../../../components/will_pop/WillPopWidget';
import { LoginForm } from './LoginForm';
import { SignUpPrompt } from './SignUpPrompt';
import { SocialLoginSection } from './SocialLoginSection';

const BACKGROUND_ASPECT_RATIO = 1.5;
const LOGO_HEIGHT = 60;

export function LoginScreen() {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const controller = useScreen(() => {
    const apiClient = registerApiClient();
    Get.put(LoginRepo, () => new LoginRepo(apiClient));
    return Get.put(LoginController, () => new LoginController(Get.find(LoginRepo)));
  });
  useAfterFirstFrame(() => controller.untickRememberMe());
  const textColor = theme.text.bodyMedium.color;

  return (
    <WillPopWidget nextRoute="">
      <View style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
        <AssetImage path="assets/images/login.png" width={width} height={width / BACKGROUND_ASPECT_RATIO} style={styles.background} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.header}>
            <AssetImage path="assets/images/app_logo.png" width={LOGO_HEIGHT * APP_LOGO_ASPECT_RATIO} height={LOGO_HEIGHT} />
            <Text style={[styles.title, { color: textColor }]} accessibilityRole="header">
              Login
            </Text>
            <Text style={[styles.subtitle, { color: textColor }]}>Login to your account with your credentials.</Text>
          </View>
          <View style={[styles.card, { backgroundColor: theme.cardColor }]}>
            <SocialLoginSection controller={controller} />
            <LoginForm controller={controller} />
            <SignUpPrompt />
          </View>
        </ScrollView>
      </View>
    </WillPopWidget>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0 },
  content: { flexGrow: 1 },
  header: { alignItems: 'center', paddingTop: 60, paddingBottom: 35, paddingHorizontal: 20 },
  title: { ...lora(22, 700), marginTop: 25 },
  subtitle: { ...lora(13), marginTop: 8, textAlign: 'center' },
  card: { flexGrow: 1, borderTopLeftRadius: 25, borderTopRightRadius: 25, paddingHorizontal: 20, paddingTop: 30, paddingBottom: 40 },
});
