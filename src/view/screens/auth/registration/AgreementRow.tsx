/*
 * Draws a tick box and a policy link side by side as two separate press targets, so opening the
 * policies leaves the tick as it was. The row keeps no state of its own: the parent passes the
 * ticked flag in and changes it when the box calls back, so a tap shows nothing until the parent
 * draws the row again.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RouteNames } from '../../../../core/route/routeNames';
import { useAppTheme, useTr } from '../../../../core/state/appearance';
import { Nav } from '../../../../core/state/navigation';
import { MyColor } from '../../../../core/utils/myColor';
import { lora } from '../../../../core/utils/myTextStyles';
import { KitIcon } from '../../../components/image/KitIcon';

/** The policy agreement: the box ticks, the underlined words open the policies. */
export function AgreementRow({ agreed, onTap }: { agreed: boolean; onTap: () => void }) {
  const tr = useTr();
  const theme = useAppTheme();
  const words = `${tr('I agree with the')} ${tr('Policies').toLowerCase()}`;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={tr('I agree with the')}
        aria-checked={agreed}
        onPress={onTap}
        style={[styles.box, agreed ? styles.ticked : { borderColor: theme.hintColor }]}
      >
        {agreed && <KitIcon name="check" color={MyColor.white} size={14} />}
      </Pressable>
      <Pressable accessibilityRole="link" accessibilityLabel={words} onPress={() => void Nav.toNamed(RouteNames.privacyScreen)}>
        <Text style={[styles.words, { color: theme.text.bodyMedium.color }]}>{words}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  box: { width: 18, height: 18, borderRadius: 3, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  ticked: { backgroundColor: MyColor.primary, borderColor: MyColor.primary },
  words: { ...lora(13), textDecorationLine: 'underline', paddingVertical: 6 },
});
