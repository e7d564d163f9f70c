/*
 * The card draws a post in two layers. A Pressable holds the header, the caption when hasCaption
 * allows one and the photos when there are some, and the more-options button is its later sibling,
 * so it is painted on top and takes its own taps. PostHeader gets `moreInside={false}` and leaves
 * an empty slot of the button's size, which keeps a long name from running under the button.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fullName } from '../../../../../../core/helper/personName';
import { useAppTheme } from '../../../../../../core/state/appearance';
import { Nav } from '../../../../../../core/state/navigation';
import { MyColor, withOpacity } from '../../../../../../core/utils/myColor';
import { lora } from '../../../../../../core/utils/myTextStyles';
import { CardPhotos } from './CardPhotos';
import { hasCaption, type InfoPostModel } from './InfoPostModel';
import { InfoPostDetailsWidget, POST_DETAILS_PAGE } from './InfoPostDetailsWidget';
import { POST_MORE_TOP, PostHeader, PostMoreButton } from './PostHeader';

/**
 * Used both as the body's inset and in the button's offset, so that the two move together. The
 * button's top is 12 + POST_MORE_TOP, that is 12 + (40 - 34) / 2 = 15.
 */
const PADDING = 12;

/**
 * A post's card: header, the caption's first two lines and its photos; a tap opens the whole post.
 * The header's more-options button lies over the card, beside it: one control holds no other.
 */
export function InfoPostWidget({ post }: { post: InfoPostModel }) {
  const theme = useAppTheme();
  // The label is trimmed because a post may lack one of the two names.
  return (
    <View style={[styles.card, { backgroundColor: theme.scaffoldBackgroundColor, borderColor: withOpacity(MyColor.mutedGrey, 0.25) }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={fullName(post.firstName, post.userName).trim()}
        onPress={() => void Nav.to(() => <InfoPostDetailsWidget post={post} />, POST_DETAILS_PAGE)}
        style={styles.body}
        testID="post_card"
      >
        <PostHeader post={post} moreInside={false} />
        {hasCaption(post) && (
          <Text style={[styles.caption, { color: theme.text.bodyMedium.color }]} numberOfLines={2} ellipsizeMode="tail">
            {post.caption}
          </Text>
        )}
        {post.images.length > 0 && <CardPhotos images={post.images} />}
      </Pressable>
      <PostMoreButton style={styles.more} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginVertical: 6, borderRadius: 12, borderWidth: 1 },
  body: { padding: PADDING, gap: 10, borderRadius: 12 },
  caption: lora(13, 400),
  more: { position: 'absolute', top: PADDING + POST_MORE_TOP, right: PADDING },
});
