import { useEffect, useSyncExternalStore } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { Overlays, type OverlayEntry } from '../../../core/state/overlay';

function subscribe(listener: () => void) {
  return Overlays.subscribe(listener);
}

function OverlayLayer({ entry }: { entry: OverlayEntry }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable
        accessibilityLabel="Close"
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={() => entry.dismissible && entry.close()}
      />
      <View style={entry.kind === 'sheet' ? styles.sheet : styles.dialog} pointerEvents="box-none">
        {entry.render()}
      </View>
    </View>
  );
}

/** Draws the open dialogs and bottom sheets above the pages; back closes the top one. */
export function OverlayHost() {
  const entries = useSyncExternalStore(subscribe, () => Overlays.list());
  useEffect(() => {
    if (entries.length === 0) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const top = entries[entries.length - 1];
      if (top.dismissible) top.close();
      return true;
    });
    return () => subscription.remove();
  }, [entries]);
  return (
    <>
      {entries.map((entry) => (
        <OverlayLayer key={entry.id} entry={entry} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  dialog: { flex: 1, justifyContent: 'center' },
  sheet: { flex: 1, justifyContent: 'flex-end' },
});
