/*
 * Draws a switch by hand from a pressable track and a thumb. It has no state of its own: a press
 * calls `changePrivacy` on the controller, and the position, color and lock are all derived from
 * the controller's `privacy` at the next render.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme, useTr } from '../../../../core/state/appearance';
import { useWatch } from '../../../../core/state/useWatch';
import { MyColor } from '../../../../core/utils/myColor';
import { lora } from '../../../../core/utils/myTextStyles';
import type { GroupFormController } from '../../../../data/controller/invoice/GroupFormController';
import { LabelText } from '../../../components/form_row/LabelText';
import { AssetImage } from '../../../components/image/AssetImage';

/**
 * The track's measurements; its corner radius and padding are computed from them, so a change here
 * carries through.
 */
const TRACK = { width: 46, height: 26 };
/**
 * Must stay below the track's height: (26 - 20) / 2 leaves a padding of 3 around the thumb.
 */
const THUMB = 20;

/** "Group Privacy": the switch is on, a lock on its thumb, while the group is private. */
export function GroupPrivacyField({ controller: given }: { controller: GroupFormController }) {
  const controller = useWatch(given);
  const tr = useTr();
  const theme = useAppTheme();
  // Privacy is a text code, and only `'0'` means private. Any other value, or none, shows the
  // switch as off.
  const isPrivate = controller.privacy === '0';
  return (
    <View style={styles.field}>
      <LabelText text="Group Privacy" />
      <View style={styles.row}>
        <Text style={[styles.caption, { color: theme.text.bodyMedium.color }]}>{tr('Set Public/Private')}</Text>
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel={tr('Set Public/Private')}
          aria-checked={isPrivate}
          onPress={() => controller.changePrivacy()}
          style={[styles.track, { backgroundColor: isPrivate ? MyColor.primary : MyColor.inputBorder }]}
        >
          <View style={[styles.thumb, isPrivate && styles.thumbOn]}>
            {isPrivate && <AssetImage path="assets/images/lock.png" width={12} height={12} tintColor={MyColor.primary} />}
          </View>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The thumb rests at the left and `thumbOn` aligns it to the right. With 3 points of padding on
 * each side it moves 46 - 6 - 20 = 20 points.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 15, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  caption: lora(13),
  track: { ...TRACK, borderRadius: TRACK.height / 2, padding: (TRACK.height - THUMB) / 2, justifyContent: 'center' },
  thumb: { width: THUMB, height: THUMB, borderRadius: THUMB / 2, backgroundColor: MyColor.white, alignItems: 'center', justifyContent: 'center' },
  thumbOn: { alignSelf: 'flex-end' },
});
