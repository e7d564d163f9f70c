/*
 * Draws the top bar of a page with the logo centred between two equal sides, the left one holding
 * the back button. The bar grows by the safe area inset, so its content stays below the status
 * bar.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTheme, useTr } from '../../../core/state/appearance';
import { Nav } from '../../../core/state/navigation';
import { MyColor } from '../../../core/utils/myColor';
import { APP_LOGO_ASPECT_RATIO, MyImages } from '../../../core/utils/myImages';
import { KitIcon } from '../../components/image/KitIcon';

/**
 * The height without the inset. An inset of 47 gives a bar 103 high with 47 of padding on top,
 * which leaves 56 for the content.
 */
const BAR_HEIGHT = 56;
const LOGO_HEIGHT = 30;
/**
 * Used for the back button and for the empty view opposite; without that view the logo would sit
 * off centre.
 */
const SIDE = 56;

/** The plans page's bar: a back arrow and the app's logo in the middle. */
export function SubscribeAppBar() {
  const tr = useTr();
  const theme = useAppTheme();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top, height: BAR_HEIGHT + top, backgroundColor: theme.appBar.backgroundColor }]}>
      <Pressable accessibilityRole="button" accessibilityLabel={tr('Back')} onPress={() => Nav.back()} style={styles.side}>
        <KitIcon name="arrowBack" color={MyColor.white} size={20} />
      </Pressable>
      <View style={styles.centre}>
        <Image
          source={MyImages['assets/images/app_logo.png']}
          style={styles.logo}
          resizeMode="contain"
          accessibilityRole="header"
          accessibilityLabel="Ventori"
        />
      </View>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  side: { width: SIDE, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center' },
  logo: { height: LOGO_HEIGHT, width: LOGO_HEIGHT * APP_LOGO_ASPECT_RATIO },
});
