/** One cycle of the three dots, in ms. */
export const CYCLE_MS = 1400;
export const DOTS = [0, 1, 2];

/** A dot's scale through a cycle: at each point of the cycle (0 to 1), its scale. */
export function dotScale(index: number): { inputRange: number[]; outputRange: number[] } {
  const start = index * 0.16;
  return { inputRange: [0, start, start + 0.4, Math.min(start + 0.8, 1), 1], outputRange: [0, 0, 1, 0, 0] };
}
