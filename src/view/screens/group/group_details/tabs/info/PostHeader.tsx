import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DateConverter } from '../../../../../../core/helper/dateConverter';
import { fullName } from '../../../../../../core/helper/personName';
import { useAppTheme, useTr } from '../../../../../../core/state/appearance';
import { MyColor } from '../../../../../../core/utils/myColor';
import { lora } from '../../../../../../core/utils/myTextStyles';
import { CircleImageWidget } from '../../../../../components/image/CircleImageWidget';
import { profilePictureUrl } from '../../../my_group/groupPictures';
import { HomeIcon } from '../../../../home/widgets/homeIcons';
import type { InfoPostModel } from './InfoPostModel';

/** Who posted and how long ago; the more-options button offers nothing yet. */
export function PostHeader({ post }: { post: InfoPostModel }) {
  const tr = useTr();
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      <CircleImageWidget height={40} width={40} imagePath={profilePictureUrl(post.userImage)} isProfile />
      <View style={styles.lines}>
        <Text style={[styles.name, { color: theme.text.bodyMedium.color }]} numberOfLines={1}>
          {fullName(post.firstName, post.userName)}
        </Text>
        <Text style={styles.time}>{DateConverter.timeAgoFromIso(post.createdAt)}</Text>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={tr('More')} style={styles.more}>
        <HomeIcon name="moreHoriz" color={theme.text.bodyMedium.color} size={22} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  lines: { flex: 1, gap: 2 },
  name: lora(14, 600),
  time: lora(11, 400, MyColor.mutedGrey),
  more: { padding: 6 },
});
