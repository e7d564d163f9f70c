import { StyleSheet, Text, View } from 'react-native';
import { Path, Svg } from '../../../../core/platform/svg';
import { useTr } from '../../../../core/state/appearance';
import { MyColor } from '../../../../core/utils/myColor';
import { lora } from '../../../../core/utils/myTextStyles';
import { KitIcon } from '../../../components/image/KitIcon';

const ICON_SIZE = 16;
const CANCEL_PATH =
  'M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z';

/** One password rule: red with a cancel mark while the password fails it, green with a tick once met. */
export function ChipWidget({ text, hasError }: { text: string; hasError: boolean }) {
  const tr = useTr();
  const color = hasError ? MyColor.error : MyColor.success;
  return (
    // Screen readers read the rule as a box ticked once it is met; it takes no taps.
    <View style={[styles.chip, { borderColor: color }]} accessible accessibilityRole="checkbox" accessibilityLabel={tr(text)} aria-checked={!hasError}>
      {hasError ? (
        <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24">
          <Path d={CANCEL_PATH} fill={color} />
        </Svg>
      ) : (
        <KitIcon name="check" color={color} size={ICON_SIZE} />
      )}
      <Text style={[styles.text, { color }]}>{tr(text)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyColor.white,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 5,
    marginBottom: 5,
  },
  text: { ...lora(11, 500), marginLeft: 4 },
});
