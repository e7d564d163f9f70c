import { Pressable, StyleSheet, Text } from 'react-native';
import { useTr } from '../../../../../core/state/appearance';
import { MyColor } from '../../../../../core/utils/myColor';
import { lora } from '../../../../../core/utils/myTextStyles';
import { HomeIcon } from '../../../home/widgets/homeIcons';

/** The tab's one action, floating at the bottom centre over its rows: a dollar sign and its label. */
export function FloatingTabButton({ label, onPress }: { label: string; onPress: () => void }) {
  const tr = useTr();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={tr(label)} onPress={onPress} style={styles.button}>
      <HomeIcon name="attachMoney" color={MyColor.white} size={22} />
      <Text style={styles.label}>{tr(label)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 24,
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
