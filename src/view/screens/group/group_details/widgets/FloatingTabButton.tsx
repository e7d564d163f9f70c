import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTr } from '../../../../../core/state/appearance';
import { MyColor } from '../../../../../core/utils/myColor';
import { lora } from '../../../../../core/utils/myTextStyles';
import { HomeIcon } from '../../../home/widgets/homeIcons';

/** How high it floats over the navigation bar. */
const FLOAT = 24;

/** The tab's one action, floating at the bottom centre over its rows: a dollar sign and its label. */
export function FloatingTabButton({ label, onPress }: { label: string; onPress: () => void }) {
  const tr = useTr();
  const { bottom } = useSafeAreaInsets();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={tr(label)} onPress={onPress} style={[styles.button, { bottom: FLOAT + bottom }]}>
      <HomeIcon name="attachMoney" color={MyColor.white} size={22} />
      <Text style={styles.label}>{tr(label)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 48,
    paddingLeft: 16,
    paddingRight: 20,
    borderRadius: 16,
    backgroundColor: MyColor.primary,
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.3)',
  },
  label: lora(14, 600, MyColor.white),
});
