import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { snackBarQueue } from './snackBarQueue';

const SHOWN_MS = 5000;
const COLORS = { success: '#28C76F', error: '#EA5455' } as const;

/** Shows the snack bar at the head of the queue for five seconds. */
export function SnackBarHost() {
  const item = useSyncExternalStore(
    (listener) => snackBarQueue.subscribe(listener),
    () => snackBarQueue.current(),
  );
  useEffect(() => {
    if (!item) return;
    const timer = setTimeout(() => snackBarQueue.dismiss(item.id), SHOWN_MS);
    return () => clearTimeout(timer);
  }, [item]);
  if (!item) return null;
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <View accessibilityRole="alert" style={[styles.bar, { backgroundColor: COLORS[item.kind] }]}>
        <Text style={styles.text}>{item.message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: { margin: 8, padding: 8, borderRadius: 4, borderWidth: 2, borderColor: 'transparent' },
  text: { color: '#FFFFFF', fontSize: 14 },
});
