import type { Metrics } from 'react-native-safe-area-context';

/** The phone keeps the provider's own way: its pages wait for the native measure of the insets. */
export function initialSafeAreaMetrics(): Metrics | null {
  return null;
}
