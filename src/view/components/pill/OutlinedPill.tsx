import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useAppTheme } from '../../../core/state/appearance';
import { MyColor } from '../../../core/utils/myColor';
import { useFlagAnimation } from '../expanded_section/useFlagAnimation';

export interface PillPadding {
  across: number;
  down: number;
}

/** Item pills: a selected one grows a little and turns to the primary colour. */
export const ITEM_PILL = { on: { across: 22, down: 7 }, off: { across: 21, down: 5 } };

const CHANGE_MS = 100;

/** The outlined box of a pill, animating its border colour and padding as it is selected or not. */
export function OutlinedPill({ selected, on, off, children }: { selected: boolean; on: PillPadding; off: PillPadding; children: ReactNode }) {
  const theme = useAppTheme();
  const progress = useFlagAnimation(selected, { durationMs: CHANGE_MS });
  return (
    <Animated.View
      style={[
        styles.pill,
        {
          borderColor: progress.interpolate({ inputRange: [0, 1], outputRange: [theme.hintColor, MyColor.primary] }),
          paddingHorizontal: progress.interpolate({ inputRange: [0, 1], outputRange: [off.across, on.across] }),
          paddingVertical: progress.interpolate({ inputRange: [0, 1], outputRange: [off.down, on.down] }),
        },
      ]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: { borderWidth: 1.5, borderRadius: 8, backgroundColor: 'transparent' },
});
