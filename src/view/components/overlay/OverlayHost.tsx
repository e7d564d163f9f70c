import { createContext, useContext, useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { onBackKey } from '../../../core/platform/backKey';
import { useTr } from '../../../core/state/appearance';
import { Overlays, type OverlayEntry } from '../../../core/state/overlay';
import { MyColor, withOpacity } from '../../../core/utils/myColor';
import { KeyboardFrame } from '../keyboard/KeyboardFrame';

const OverlayEntryContext = createContext<OverlayEntry | null>(null);

/** The dialog or sheet the calling view is drawn in, so it can close exactly itself. */
export function useOverlayEntry(): OverlayEntry {
  const entry = useContext(OverlayEntryContext);
  if (!entry) throw new Error('useOverlayEntry needs a dialog or sheet');
  return entry;
}

function subscribe(listener: () => void) {
  return Overlays.subscribe(listener);
}

function OverlayLayer({ entry }: { entry: OverlayEntry }) {
  const tr = useTr();
  const content = (
    <View style={entry.kind === 'sheet' ? styles.sheet : styles.dialog} pointerEvents="box-none">
      <OverlayEntryContext.Provider value={entry}>{entry.render()}</OverlayEntryContext.Provider>
    </View>
  );
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {/* Out of the screen reader's reach: back (Escape) closes it there, and the sheet's own "Close" stays the one button of that name. */}
      <Pressable
        testID="overlay_barrier"
        accessibilityLabel={tr('Close')}
        aria-hidden
        focusable={false}
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={() => entry.dismissible && entry.close()}
      />
      {/* A sheet rides above the keyboard itself; a dialog is centred in the room the keyboard leaves. */}
      {entry.kind === 'sheet' ? content : <KeyboardFrame>{content}</KeyboardFrame>}
    </View>
  );
}

/** Draws the open dialogs and bottom sheets above the pages; back (Escape in a browser) closes the top one. */
export function OverlayHost() {
  const entries = useSyncExternalStore(subscribe, () => Overlays.list());
  useEffect(() => {
    if (entries.length === 0) return;
    return onBackKey(() => {
      const top = entries[entries.length - 1];
      if (top.closesOnBack) top.close();
      return true;
    });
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
  barrier: { backgroundColor: withOpacity(MyColor.black, 0.54) },
  dialog: { flex: 1, justifyContent: 'center' },
  sheet: { flex: 1, justifyContent: 'flex-end' },
});
