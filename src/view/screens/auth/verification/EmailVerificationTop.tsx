/*
 * Draws the upper part of the e-mail page as two layers. The picture is positioned absolutely and
 * takes no room in the layout, so the logo and texts that come after it are drawn on top.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppWindow } from '../../../../core/platform/appColumn';
import { APP_LOGO_ASPECT_RATIO } from '../../../../core/utils/myImages';
import { useAppTheme } from '../../../../core/state/appearance';
import { lora } from '../../../../core/utils/myTextStyles';
import { AssetImage } from '../../../components/image/AssetImage';

/**
 * Width over height, 1.5. The picture's height follows from the window's width: 390 wide gives 390
 * / 1.5 = 260 high.
 */
const PICTURE_ASPECT_RATIO = 480 / 320;
/**
 * Only the height is fixed; the logo's width is this times its aspect ratio, so it is not
 * distorted.
 */
const LOGO_HEIGHT = 45;

/** The picture across the top with the logo and the page's title over it (shown as written). */
export function EmailVerificationTop() {
  const { width } = useAppWindow();
  const textColor = { color: useAppTheme().text.bodyMedium.color };
  return (
    <View style={styles.top}>
      <AssetImage path="assets/images/otp.png" width={width} height={width / PICTURE_ASPECT_RATIO} style={styles.picture} />
      <View style={styles.texts}>
        <AssetImage path="assets/images/app_logo.png" width={LOGO_HEIGHT * APP_LOGO_ASPECT_RATIO} height={LOGO_HEIGHT} />
        <Text style={[styles.title, textColor]} accessibilityRole="header">
          Email Verification
        </Text>
        <Text style={[styles.line, textColor]}>We&apos;ve sent you an access code via email for email verification</Text>
      </View>
    </View>
  );
}

/**
 * The flex lets this part grow into the space the panel below leaves free.
 */
const styles = StyleSheet.create({
  top: { flex: 1 },
  picture: { position: 'absolute', top: 0, left: 0 },
  texts: { paddingTop: 60, paddingHorizontal: 25, gap: 12, alignItems: 'center' },
  title: { ...lora(22, 700), textAlign: 'center' },
  line: { ...lora(13), textAlign: 'center' },
});
