import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppWindow } from '../../../../../../core/platform/appColumn';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTheme, useTr } from '../../../../../../core/state/appearance';
import { Nav } from '../../../../../../core/state/navigation';
import { withOpacity } from '../../../../../../core/utils/myColor';
import { lora } from '../../../../../../core/utils/myTextStyles';
import { KitIcon } from '../../../../../components/image/KitIcon';
import { Scaffold } from '../../../../../components/page/Scaffold';
import { hasCaption, type InfoPostModel } from './InfoPostModel';
import { openImageOverlay } from './ImageOverlay';
import { PostHeader } from './PostHeader';
import { PostPhoto } from './PostPhoto';

/** What the page goes by: it has no route of its own. */
export const POST_DETAILS_PAGE = '/InfoPostDetailsWidget';

const PADDING = 16;
const GAP = 4;

/** Two or more photos: square tiles two to a row; a tap on one opens the viewer there. */
function PhotoGrid({ images }: { images: readonly string[] }) {
  const tr = useTr();
  const { width } = useAppWindow();
  const side = (width - PADDING * 2 - GAP) / 2;
  return (
    <View style={styles.grid}>
      {images.map((name, index) => (
        <PostPhoto
          key={`${index}:${name}`}
          name={name}
          style={{ width: side, height: side }}
          accessibilityLabel={`${tr('Photo')} ${index + 1}`}
          onPress={() => openImageOverlay(images, index)}
        />
      ))}
    </View>
  );
}

/** A whole post: its header, the full caption and every photo. It shows the post as it was when its card was tapped. */
export function InfoPostDetailsWidget({ post }: { post: InfoPostModel }) {
  const tr = useTr();
  const theme = useAppTheme();
  const { top } = useSafeAreaInsets();
  const color = theme.text.bodyMedium.color;
  return (
    <Scaffold>
      <ScrollView contentContainerStyle={[styles.page, { paddingTop: top + 8 }]}>
        {/* The web has no back key: this leads back to the group. */}
        <Pressable accessibilityRole="button" accessibilityLabel={tr('Back')} onPress={() => Nav.back()} style={[styles.back, { backgroundColor: withOpacity(color, 0.08) }]}>
          <KitIcon name="arrowBack" color={color} size={20} />
        </Pressable>
        <PostHeader post={post} />
        {hasCaption(post) && <Text style={[styles.caption, { color }]}>{post.caption}</Text>}
        {post.images.length === 1 && <PostPhoto name={post.images[0]} style={styles.single} />}
        {post.images.length > 1 && <PhotoGrid images={post.images} />}
      </ScrollView>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: PADDING, paddingBottom: 24, gap: 14 },
  back: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  caption: lora(14, 400),
  single: { width: '100%', height: 250 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
});

