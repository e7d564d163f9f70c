import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTheme } from '../../../core/state/appearance';
import { APP_LOGO_ASPECT_RATIO, MyImages } from '../../../core/utils/myImages';

/** The height of the bar below the status bar. */
export const BRAND_BAR_HEIGHT = 56;
const LOGO_HEIGHT = 30;

/** A bar in the app bar's colour, below the status bar, for the pages that show the logo as their title. */
export function BrandBar({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const theme = useAppTheme();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, style, { paddingTop: top, height: BRAND_BAR_HEIGHT + top, backgroundColor: theme.appBar.backgroundColor }]}>
      {children}
    </View>
  );
}

/** The app's logo, which screen readers take for the page's title. */
export function BrandLogo() {
  return (
    <Image
      source={MyImages['assets/images/app_logo.png']}
      style={styles.logo}
      resizeMode="contain"
      accessibilityRole="header"
      accessibilityLabel="Ventori"
    />
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  logo: { height: LOGO_HEIGHT, width: LOGO_HEIGHT * APP_LOGO_ASPECT_RATIO },
});
