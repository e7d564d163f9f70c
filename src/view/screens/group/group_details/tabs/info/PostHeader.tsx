import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { DateConverter } from '../../../../../../core/helper/dateConverter';
import { fullName } from '../../../../../../core/helper/personName';
import { useAppTheme, useTr } from '../../../../../../core/state/appearance';
import { MyColor } from '../../../../../../core/utils/myColor';
import { lora } from '../../../../../../core/utils/myTextStyles';
import { CircleImageWidget } from '../../../../../components/image/CircleImageWidget';
import { profilePictureUrl } from '../../../my_group/groupPictures';
import { HomeIcon } from '../../../../home/widgets/homeIcons';
import type { InfoPostModel } from './InfoPostModel';

const AVATAR = 40;
const ICON = 22;
const MORE_PADDING = 6;
const MORE_SIDE = ICON + 2 * MORE_PADDING;

/** The more-options button of a post's header; it offers nothing yet. */
export function PostMoreButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const tr = useTr();
  const theme = useAppTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={tr('More')} style={[styles.more, style]}>
      <HomeIcon name="moreHoriz" color={theme.text.bodyMedium.color} size={ICON} />
    </Pressable>
  );
}

/** How far below the header's top its more-options button sits (centred on the picture), for a card that draws it over the header. */
export const POST_MORE_TOP = (AVATAR - MORE_SIDE) / 2;

/**
 * Who posted and how long ago, then the more-options button. Inside a control (a tappable card)
 * the button only keeps its place (`moreInside` false): the card draws it beside itself, over that place.
 */
export function PostHeader({ post, moreInside = true }: { post: InfoPostModel; moreInside?: boolean }) {
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      <CircleImageWidget height={AVATAR} width={AVATAR} imagePath={profilePictureUrl(post.userImage)} isProfile />
      <View style={styles.lines}>
        <Text style={[styles.name, { color: theme.text.bodyMedium.color }]} numberOfLines={1}>
          {fullName(post.firstName, post.userName)}
        </Text>
        <Text style={styles.time}>{DateConverter.timeAgoFromIso(post.createdAt)}</Text>
      </View>
      {moreInside ? <PostMoreButton /> : <View style={styles.moreSlot} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  lines: { flex: 1, gap: 2 },
  name: lora(14, 600),
  time: lora(11, 400, MyColor.mutedGrey),
  more: { padding: MORE_PADDING },
  moreSlot: { width: MORE_SIDE, height: MORE_SIDE },
});
