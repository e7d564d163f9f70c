/*
 * Draws the head of the page in two layers: a picture scaled to the window's width, and a centred
 * column with the logo, the title and the instruction. The picture is positioned absolutely and so
 * takes no room; the height of the block comes from the column alone.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppWindow } from '../../../core/platform/appColumn';
import { useAppTheme, useTr } from '../../../core/state/appearance';
import { APP_LOGO_ASPECT_RATIO } from '../../../core/utils/myImages';
import { lora } from '../../../core/utils/myTextStyles';
import { AssetImage } from '../../components/image/AssetImage';

/**
 * Width over height, 1.5: a window 360 wide gets a picture 240 high. Replacing the picture by one
 * of another shape means changing this too.
 */
const PICTURE_ASPECT_RATIO = 480 / 320;
const LOGO_HEIGHT = 45;

/** The picture across the top with the logo, the title and what to do. */
export function RecoverAccountTop() {
  const tr = useTr();
  const { width } = useAppWindow();
  const textColor = { color: useAppTheme().text.bodyMedium.color };
  return (
    <View>
      <AssetImage path="assets/images/forgot.png" width={width} height={width / PICTURE_ASPECT_RATIO} style={styles.picture} />
      <View style={styles.texts}>
        <AssetImage path="assets/images/app_logo.png" width={LOGO_HEIGHT * APP_LOGO_ASPECT_RATIO} height={LOGO_HEIGHT} />
        <Text style={[styles.title, textColor]} accessibilityRole="header">
          {tr('Recover Account')}
        </Text>
        <Text style={[styles.line, textColor]}>{tr('Enter your email or username below to receive a password reset verification code')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0 },
  texts: { paddingTop: 10, paddingBottom: 35, paddingHorizontal: 25, gap: 12, alignItems: 'center' },
  title: { ...lora(22, 700), textAlign: 'center' },
  line: { ...lora(13), textAlign: 'center' },
});
