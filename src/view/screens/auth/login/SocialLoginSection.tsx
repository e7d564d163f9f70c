/*
 * Reads two switches through the controller's API client and shows one sign-in button for each
 * that is on, followed by a dividing line. With both off, neither buttons nor line appear and the
 * login form stands alone.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme, useTr } from '../../../../core/state/appearance';
import { lora } from '../../../../core/utils/myTextStyles';
import type { LoginController } from '../../../../data/controller/auth/LoginController';
import { withOpacity } from '../../../../core/utils/myColor';
import { SocialLoginButton } from './SocialLoginButton';

export interface SocialLoginSectionProps {
  controller: LoginController;
}

const GOOGLE_PICTURE = 'assets/images/google.png';

/** The sign-in buttons the server's settings switch on, above the form, with the "Or Sign in with" line. */
export function SocialLoginSection({ controller }: SocialLoginSectionProps) {
  const tr = useTr();
  const theme = useAppTheme();
  // Read again at each render but not subscribed to: settings that change later show up once
  // something else redraws the section.
  const apiClient = controller.loginRepo.apiClient;
  // Compared with the text '1' exactly, so '0', 'true' and an absent setting all leave the button
  // out.
  const googleOn = apiClient.getSocialLoginActiveStats('google') === '1';
  const phoneOn = apiClient.getSocialLoginActiveStats('phone') === '1';
  const lineColor = { backgroundColor: withOpacity(theme.text.bodyMedium.color, 0.2) };

  return (
    <View>
      <View style={styles.row}>
        {googleOn && (
          <SocialLoginButton text={tr('Sign in with Google')} picturePath={GOOGLE_PICTURE} onTap={() => void controller.signInWithGoogle()} />
        )}
        {/* What signing in by phone should do is not settled: the button is shown but does nothing. */}
        {phoneOn && <SocialLoginButton text={tr('Phone')} picturePath={GOOGLE_PICTURE} onTap={() => undefined} />}
      </View>
      {(googleOn || phoneOn) && (
        <View style={styles.dividerRow}>
          <View style={[styles.line, lineColor]} />
          <Text style={[styles.dividerText, { color: theme.text.bodyMedium.color }]}>{tr('Or Sign in with')}</Text>
          <View style={[styles.line, lineColor]} />
        </View>
      )}
    </View>
  );
}

/**
 * The row's margin of -5 cancels each button's own margin of 5 at the outer edges, so the buttons
 * line up with the page content while two neighbours stay 5 + 5 = 10 apart.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginHorizontal: -5 },
  dividerRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  line: { flex: 1, height: 0.5 },
  dividerText: { ...lora(13), marginHorizontal: 10 },
});
