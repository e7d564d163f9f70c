import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { snackBarQueue } from './snackBarQueue';
import { SnackBarView } from './SnackBarView';

function subscribe(listener: () => void) {
  return snackBarQueue.subscribe(listener);
}

/** Draws the snack bar at the head of the queue, floating at the bottom above pages and dialogs. */
export function SnackBarHost() {
  const shown = useSyncExternalStore(subscribe, () => snackBarQueue.current());
  if (!shown) return null;
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <SnackBarView key={shown.item.id} shown={shown} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
