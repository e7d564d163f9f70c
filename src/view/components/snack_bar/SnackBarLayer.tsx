import { useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useKeyboardLift } from '../keyboard/useKeyboardLift';
import type { ShownSnackBar } from './snackBarQueue';
import { SnackBarView } from './SnackBarView';

/**
 * The shown snack bar, floating at the bottom above pages and dialogs, clear of the navigation
 * bar and of the keyboard (whose height Android gives above that bar).
 */
export function SnackBarLayer({ shown }: { shown: ShownSnackBar }) {
  const keyboard = useKeyboardLift();
  const { bottom } = useSafeAreaInsets();
  const room = useMemo(() => Animated.add(keyboard, bottom), [keyboard, bottom]);
  return (
    <Animated.View pointerEvents="box-none" style={[styles.layer, { paddingBottom: room }]}>
      <SnackBarView key={shown.item.id} shown={shown} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
