import { useMemo, useSyncExternalStore } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useKeyboardLift } from '../keyboard/useKeyboardLift';
import { snackBarQueue } from './snackBarQueue';
import { SnackBarView } from './SnackBarView';

function subscribe(listener: () => void) {
  return snackBarQueue.subscribe(listener);
}

/**
 * Draws the snack bar at the head of the queue, floating at the bottom above pages and dialogs,
 * clear of the navigation bar and of the keyboard (whose height Android gives above that bar).
 */
export function SnackBarHost() {
  const shown = useSyncExternalStore(subscribe, () => snackBarQueue.current());
  const keyboard = useKeyboardLift();
  const { bottom } = useSafeAreaInsets();
  const room = useMemo(() => Animated.add(keyboard, bottom), [keyboard, bottom]);
  if (!shown) return null;
  return (
    <Animated.View pointerEvents="box-none" style={[styles.layer, { paddingBottom: room }]}>
      <SnackBarView key={shown.item.id} shown={shown} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
