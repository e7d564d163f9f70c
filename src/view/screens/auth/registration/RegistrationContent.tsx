import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useAppTheme, useTr } from '../../../../core/state/appearance';
import { APP_LOGO_ASPECT_RATIO } from '../../../../core/utils/myImages';
import { lora } from '../../../../core/utils/myTextStyles';
import type { RegistrationController } from '../../../../data/controller/registration/RegistrationController';
import { AssetImage } from '../../../components/image/AssetImage';
import { KitIcon } from '../../../components/image/KitIcon';
import { leaveForLogin } from './leaveForLogin';
import { PersonalAccountForm } from './PersonalAccountForm';

const BACKGROUND_ASPECT_RATIO = 1.5;
const LOGO_HEIGHT = 60;

/** The page once loaded: header over the background picture, then the form in its card. */
export function RegistrationContent({ controller }: { controller: RegistrationController }) {
  const tr = useTr();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const textColor = { color: theme.text.bodyMedium.color };
  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <AssetImage path="assets/images/register.png" width={width} height={width / BACKGROUND_ASPECT_RATIO} style={styles.background} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <AssetImage path="assets/images/app_logo.png" width={LOGO_HEIGHT * APP_LOGO_ASPECT_RATIO} height={LOGO_HEIGHT} />
          <Text style={[styles.title, textColor]} accessibilityRole="header">
            Register
          </Text>
          <Text style={[styles.subtitle, textColor]}>Register a new account</Text>
        </View>
        <View style={[styles.card, { backgroundColor: theme.cardColor }]}>
          <PersonalAccountForm controller={controller} />
          <View style={styles.signInRow}>
            <Text style={[styles.question, textColor]}>{tr('Already have an account?')}</Text>
            <Pressable accessibilityRole="button" accessibilityLabel={tr('Sign In')} onPress={() => leaveForLogin(controller)}>
              <Text style={[styles.signIn, { color: theme.primaryColor }]}>{tr('Sign In')}</Text>
            </Pressable>
          </View>
        </View>
      </ScrollView>
      <View style={styles.topBar}>
        <Pressable accessibilityRole="button" accessibilityLabel={tr('Back')} onPress={() => leaveForLogin(controller)} style={styles.back}>
          <KitIcon name="arrowBack" color={textColor.color} size={22} />
        </Pressable>
      </View>
    </View>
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
  signInRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', marginTop: 20 },
  question: lora(13),
  // The theme's primary: the fixed blue is hard to read on the dark page.
  signIn: { ...lora(13, 600), padding: 6 },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0, height: 50, justifyContent: 'center', backgroundColor: 'transparent' },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
});
