/** One cycle of the waves, in ms. */
export const CYCLE_MS = 1800;
/** The three waves of the signal, innermost first, in a 200-unit box. */
export const WAVES = ['M72 118a40 40 0 0 1 56 0', 'M50 96a72 72 0 0 1 100 0', 'M28 74a104 104 0 0 1 144 0'];

/** A wave's opacity through a cycle: each lights up in turn. */
export function waveOpacity(index: number): { inputRange: number[]; outputRange: number[] } {
  const lit = index / WAVES.length;
  return { inputRange: [0, lit, lit + 0.3, 1], outputRange: [0.15, 0.15, 1, 0.15] };
}
