import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useAppWindow } from '../../../../core/platform/appColumn';
import { useAppTheme } from '../../../../core/state/appearance';
import { bannerPictureUrl } from './bannerPicture';

/** Anything with a banner picture's file name. */
export interface BannerLike {
  image: string;
}

interface BannerCarouselProps {
  banners: readonly BannerLike[];
  leftInset: number;
}

const HEIGHT = 140;
const RADIUS = 12;
/** With more than one banner each is this much narrower than the screen, so the next one peeks in. */
const PEEK = 50;

/** The banners above a list: hidden when there are none. */
export function BannerCarousel({ banners, leftInset }: BannerCarouselProps) {
  const theme = useAppTheme();
  const { width } = useAppWindow();
  if (banners.length === 0) return null;
  const itemWidth = banners.length === 1 ? width : width - PEEK;
  return (
    <View style={[styles.box, { marginLeft: leftInset }]}>
      <ScrollView
        // The banners hold no control: the strip itself takes keyboard focus.
        focusable
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        style={{ backgroundColor: theme.scaffoldBackgroundColor }}
      >
        {banners.map((banner, index) => (
          <View key={`${index}-${banner.image}`} style={[styles.item, { width: itemWidth }]} testID="banner">
            <Image source={{ uri: bannerPictureUrl(banner.image) }} style={styles.picture} resizeMode="cover" />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: HEIGHT, marginTop: 20, marginRight: 5, borderRadius: RADIUS, overflow: 'hidden' },
  item: { height: HEIGHT, borderRadius: RADIUS, overflow: 'hidden' },
  picture: { width: '100%', height: '100%', borderRadius: RADIUS },
});
