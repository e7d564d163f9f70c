/*
 * Draws the tappable card that leads to adding a withdraw method. It holds no state and does no
 * navigation: the caller supplies the untranslated name and the tap action.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { toTitleCase } from '../../../../core/helper/stringExtensions';
import { useTr } from '../../../../core/state/appearance';
import { MyColor, withOpacity } from '../../../../core/utils/myColor';
import { lora } from '../../../../core/utils/myTextStyles';
import { MyUtils } from '../../../../core/utils/myUtils';
import { AssetImage } from '../../../components/image/AssetImage';
import { KitIcon } from '../../../components/image/KitIcon';

/** The list's first row: the way to set up a new withdraw method. */
export function AddMethodRow({ name, onTap }: { name: string; onTap: () => void }) {
  const tr = useTr();
  // The name is translated before it is title-cased, because the lookup needs the text as given.
  // The result serves as both the visible title and the accessibility label, so the two stay the
  // same.
  const title = toTitleCase(tr(name));
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onTap} style={[styles.card, { boxShadow: MyUtils.getBottomSheetShadow() }]}>
      <View style={styles.circle}>
        <AssetImage path="assets/images/add_new_method.png" width={20} height={20} tintColor={MyColor.black} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{tr('Setup a new withdraw method')}</Text>
      </View>
      <KitIcon name="arrowForward" color={MyColor.white} size={22} />
    </Pressable>
  );
}

/**
 * The circle's radius of 20 is half its side of 40, which makes it round. flex: 1 on the texts
 * takes the width left over and keeps the arrow at the far edge.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: MyColor.success, borderRadius: 8, paddingHorizontal: 15, paddingVertical: 12 },
  circle: { width: 40, height: 40, borderRadius: 20, backgroundColor: MyColor.white, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginHorizontal: 15 },
  title: lora(14, 600, MyColor.white),
  subtitle: { ...lora(12, 400, withOpacity(MyColor.white, 0.8)), marginTop: 3 },
});
