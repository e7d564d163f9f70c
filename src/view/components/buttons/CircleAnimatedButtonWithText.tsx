import { useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { useAppTheme, useTr } from '../../../core/state/appearance';
import { MyColor } from '../../../core/utils/myColor';
import { lora } from '../../../core/utils/myTextStyles';

const SHRINK_MS = 500;
const SHRINK_BY = 0.1;

export interface CircleAnimatedButtonWithTextProps {
  /** The icon inside the circle. */
  children: ReactNode;
  onTap: () => void;
  /** Translation key of the caption. */
  caption: string;
}

/**
 * A round icon button over its caption that shrinks while pressed. Only a completed tap grows
 * it back: a press dragged away leaves it shrunk until the next one.
 */
export function CircleAnimatedButtonWithText({ children, onTap, caption }: CircleAnimatedButtonWithTextProps) {
  const tr = useTr();
  const theme = useAppTheme();
  const [shrink] = useState(() => new Animated.Value(0));
  const runTo = (value: number) => Animated.timing(shrink, { toValue: value, duration: SHRINK_MS, useNativeDriver: false }).start();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr(caption)}
      onPressIn={() => runTo(SHRINK_BY)}
      onPress={() => {
        runTo(0);
        onTap();
      }}
    >
      <Animated.View style={[styles.column, { transform: [{ scale: Animated.subtract(1, shrink) }] }]}>
        <Animated.View style={styles.circle}>{children}</Animated.View>
        <Animated.Text style={[styles.caption, { color: theme.text.bodyMedium.color }]}>{tr(caption)}</Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: MyColor.lightBackground,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  caption: { ...lora(9, 500), textAlign: 'center' },
});
