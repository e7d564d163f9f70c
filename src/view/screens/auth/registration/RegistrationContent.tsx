import { Pressable, StyleSheet, View } from 'react-native';
import { useAppTheme, useTr } from '../../../../core/state/appearance';
import type { RegistrationController } from '../../../../data/controller/registration/RegistrationController';
import { KitIcon } from '../../../components/image/KitIcon';
import { AccountSwitchPrompt } from '../AccountSwitchPrompt';
import { AuthPageLayout } from '../AuthPageLayout';
import { leaveForLogin } from './leaveForLogin';
import { PersonalAccountForm } from './PersonalAccountForm';

/** The back arrow on a see-through bar over the header. */
function BackBar({ controller }: { controller: RegistrationController }) {
  const tr = useTr();
  const theme = useAppTheme();
  return (
    <View style={styles.topBar}>
      <Pressable accessibilityRole="button" accessibilityLabel={tr('Back')} onPress={() => leaveForLogin(controller)} style={styles.back}>
        <KitIcon name="arrowBack" color={theme.text.bodyMedium.color} size={22} />
      </Pressable>
    </View>
  );
}

/** The page once loaded: header over the background picture, then the form in its card. */
export function RegistrationContent({ controller }: { controller: RegistrationController }) {
  return (
    <AuthPageLayout
      background="assets/images/register.png"
      title="Register"
      subtitle="Register a new account"
      topBar={<BackBar controller={controller} />}
    >
      <PersonalAccountForm controller={controller} />
      <AccountSwitchPrompt
        question="Already have an account?"
        action="Sign In"
        onPress={() => leaveForLogin(controller)}
        style={styles.prompt}
      />
    </AuthPageLayout>
  );
}

const styles = StyleSheet.create({
  prompt: { marginTop: 20 },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0, height: 50, justifyContent: 'center', backgroundColor: 'transparent' },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
});
