/*
 * Stacks three absolutely placed layers: picture, logo and text panel. Later children are drawn
 * over earlier ones, so their order in the markup decides what covers what.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { APP_LOGO_ASPECT_RATIO, MyImages } from '../../../core/utils/myImages';
import { MyColor } from '../../../core/utils/myColor';
import { lora } from '../../../core/utils/myTextStyles';
import { AssetImage } from '../../components/image/AssetImage';
import type { IntroPage } from './introPages';

/**
 * The width is computed from this height and the logo's aspect ratio, so changing the height keeps
 * the proportions.
 */
const LOGO_HEIGHT = 50;

/** One introduction page: the picture on top, the logo over it, the texts on a black panel below. */
export function IntroScreenPageView({ title, subtitle, picture }: IntroPage) {
  return (
    <View style={styles.page}>
      <Image source={MyImages[picture]} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors />
      <View style={styles.logo}>
        <AssetImage path="assets/images/app_logo.png" width={LOGO_HEIGHT * APP_LOGO_ASPECT_RATIO} height={LOGO_HEIGHT} />
      </View>
      <View style={styles.panel}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
    </View>
  );
}

/**
 * The picture's 65% and the panel's 60.5% overlap on purpose, which puts picture behind the
 * panel's rounded corners. On a page 800 high the picture ends at 520 and the panel starts at 316,
 * below the logo, which spans 160 to 210.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: '65%' },
  logo: { position: 'absolute', top: 160, left: 0, right: 0, alignItems: 'center' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '60.5%',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: 40,
    backgroundColor: MyColor.black,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  title: { ...lora(20, 600, MyColor.white), textAlign: 'center' },
  subtitle: { ...lora(14, 400, MyColor.white), textAlign: 'center', marginTop: 15, lineHeight: 21 },
});
