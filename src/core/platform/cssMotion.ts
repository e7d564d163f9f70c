import type { ViewStyle } from 'react-native';

/** What a browser's own animation adds to a style (the page needs no motion code for it). */
export type CssMotion = ViewStyle & {
  animationKeyframes: Record<string, ViewStyle>[];
  animationDuration: string;
  animationIterationCount: 'infinite';
  animationTimingFunction: 'linear';
};

/**
 * An endless browser animation that passes through `outputRange` at the points `inputRange` of
 * each cycle (0 to 1), changing evenly in between, as a linear interpolation of the cycle does.
 */
export function cssLoop(
  { inputRange, outputRange }: { inputRange: number[]; outputRange: number[] },
  styleAt: (value: number) => ViewStyle,
  cycleMs: number,
): CssMotion {
  const frames = Object.fromEntries(inputRange.map((point, index) => [`${Math.round(point * 10000) / 100}%`, styleAt(outputRange[index])]));
  return {
    animationKeyframes: [frames],
    animationDuration: `${cycleMs}ms`,
    animationIterationCount: 'infinite',
    animationTimingFunction: 'linear',
  };
}
