/*
 * The row looks like a text field but is one button: the creator picture, a bordered box with the
 * prompt and a photo icon all lead to the same page. Nothing is typed here; a tap hands Nav a
 * function that builds CreateInfoPost, together with that page's CREATE_POST_PAGE value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme, useTr } from '../../../../../../core/state/appearance';
import { Nav } from '../../../../../../core/state/navigation';
import { MyColor, withOpacity } from '../../../../../../core/utils/myColor';
import { lora } from '../../../../../../core/utils/myTextStyles';
import type { User } from '../../../../../../data/model/invoice/invoiceRow';
import { CreatorAvatar } from '../../widgets/CreatorAvatar';
import { HomeIcon } from '../../../../home/widgets/homeIcons';
import { CREATE_POST_PAGE, CreateInfoPost } from './CreateInfoPost';

/** The entry to the new-post form, for the group's owner and members. */
export function PostWidget({ user }: { user: User }) {
  const tr = useTr();
  const theme = useAppTheme();
  const color = theme.text.bodyMedium.color;
  // The accessibility label leaves out the dots that the visible prompt adds. The promise from
  // Nav.to is dropped with `void`, as nothing here waits for the page to close.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('Post something')}
      onPress={() => void Nav.to(() => <CreateInfoPost />, CREATE_POST_PAGE)}
      style={styles.row}
    >
      <CreatorAvatar image={user.image} size={40} />
      <View style={[styles.box, { borderColor: withOpacity(MyColor.mutedGrey, 0.4) }]}>
        <Text style={[styles.prompt, { color }]} numberOfLines={1} ellipsizeMode="tail">{`${tr('Post something')}....`}</Text>
      </View>
      <HomeIcon name="photoLibrary" color={MyColor.success} size={26} />
    </Pressable>
  );
}

/**
 * `flex: 1` gives the box the width left between the picture and the icon, so a long translation
 * is cut with an ellipsis instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 12 },
  box: { flex: 1, borderWidth: 1, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 9 },
  prompt: lora(13, 400),
});
