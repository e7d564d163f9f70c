import { Pressable, StyleSheet, Text } from 'react-native';
import { fullName } from '../../../../../../core/helper/personName';
import { useAppTheme } from '../../../../../../core/state/appearance';
import { Nav } from '../../../../../../core/state/navigation';
import { MyColor, withOpacity } from '../../../../../../core/utils/myColor';
import { lora } from '../../../../../../core/utils/myTextStyles';
import { CardPhotos } from './CardPhotos';
import { hasCaption, type InfoPostModel } from './InfoPostModel';
import { InfoPostDetailsWidget, POST_DETAILS_PAGE } from './InfoPostDetailsWidget';
import { PostHeader } from './PostHeader';

/** A post's card: header, the caption's first two lines and its photos; a tap opens the whole post. */
export function InfoPostWidget({ post }: { post: InfoPostModel }) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={fullName(post.firstName, post.userName).trim()}
      onPress={() => void Nav.to(() => <InfoPostDetailsWidget post={post} />, POST_DETAILS_PAGE)}
      style={[styles.card, { backgroundColor: theme.scaffoldBackgroundColor, borderColor: withOpacity(MyColor.mutedGrey, 0.25) }]}
      testID="post_card"
    >
      <PostHeader post={post} />
      {hasCaption(post) && (
        <Text style={[styles.caption, { color: theme.text.bodyMedium.color }]} numberOfLines={2} ellipsizeMode="tail">
          {post.caption}
        </Text>
      )}
      {post.images.length > 0 && <CardPhotos images={post.images} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginVertical: 6, padding: 12, gap: 10, borderRadius: 12, borderWidth: 1 },
  caption: lora(13, 400),
});
