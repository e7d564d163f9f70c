import { Pressable, StyleSheet, View } from 'react-native';
import { useTr } from '../../../core/state/appearance';
import { Nav } from '../../../core/state/navigation';
import { MyColor } from '../../../core/utils/myColor';
import { KitIcon } from '../image/KitIcon';
import { BRAND_BAR_HEIGHT, BrandBar, BrandLogo } from './BrandBar';

const SIDE = 56;

/** A pushed page's bar with the app's logo for its title: a back arrow and the logo in the middle. */
export function LogoBackBar() {
  const tr = useTr();
  return (
    <BrandBar>
      <Pressable accessibilityRole="button" accessibilityLabel={tr('Back')} onPress={() => Nav.back()} style={styles.side}>
        <KitIcon name="arrowBack" color={MyColor.white} size={20} />
      </Pressable>
      <View style={styles.centre}>
        <BrandLogo />
      </View>
      <View style={styles.side} />
    </BrandBar>
  );
}

const styles = StyleSheet.create({
  side: { width: SIDE, height: BRAND_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center' },
});
