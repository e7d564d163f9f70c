/*
 * Centres one of two loading marks, chosen by isIndicator. The dots are plain views, so the
 * progressbar role and translated label are put around them here, while the spinner in the disc
 * brings its own. The color prop reaches only the dots; the disc's spinner keeps the primary
 * colour.
 */
import { StyleSheet, View } from 'react-native';
import { useTr } from '../../../core/state/appearance';
import { MyColor } from '../../../core/utils/myColor';
import { BouncingDots } from './BouncingDots';
import { LoadingIndicator } from './LoadingIndicator';

/** The app's loader: bouncing dots, or the spinner disc for a list loading its next page. */
export function CustomLoader({ isIndicator = false, color = MyColor.primary }: { isIndicator?: boolean; color?: string }) {
  const tr = useTr();
  return (
    <View style={styles.centre}>
      {isIndicator ? (
        <View style={styles.indicator}>
          <LoadingIndicator />
        </View>
      ) : (
        <View accessibilityRole="progressbar" accessibilityLabel={tr('Loading')}>
          <BouncingDots color={color} size={20} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  indicator: { padding: 10 },
});
