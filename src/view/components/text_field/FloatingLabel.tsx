import { Animated, StyleSheet } from 'react-native';
import { useAppTheme } from '../../../core/state/appearance';
import { lora } from '../../../core/utils/myTextStyles';
import { useFlagAnimation } from '../expanded_section/useFlagAnimation';

const MOVE_MS = 150;

/** A label resting in an empty field that floats up onto its border once the field is focused or filled. */
export function FloatingLabel({ text, floated }: { text: string; floated: boolean }) {
  const theme = useAppTheme();
  const progress = useFlagAnimation(floated, { durationMs: MOVE_MS });
  return (
    <Animated.Text
      pointerEvents="none"
      numberOfLines={1}
      style={[
        styles.label,
        {
          color: theme.hintColor,
          // Only a floated label cuts through the border; at rest it lies on the field's fill.
          backgroundColor: progress.interpolate({ inputRange: [0, 1], outputRange: ['transparent', theme.scaffoldBackgroundColor] }),
          top: progress.interpolate({ inputRange: [0, 1], outputRange: [14, -9] }),
          fontSize: progress.interpolate({ inputRange: [0, 1], outputRange: [13, 11] }),
        },
      ]}
    >
      {text}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  label: { ...lora(13), position: 'absolute', left: 11, paddingHorizontal: 4, maxWidth: '90%' },
});
