import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

/** The test id of the frame, where a test needs to lay it out. */
export const KEYBOARD_FRAME_ID = 'keyboard_frame';

/**
 * Ends what it holds at the keyboard's top edge while the keyboard is open. The app draws
 * edge to edge, so the window no longer shrinks for the keyboard: without this, a page's lower
 * fields and its submit button stay under it. It must fill the screen from its top, as a page
 * or an overlay layer does: the keyboard's place is measured from there.
 */
export function KeyboardFrame({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView testID={KEYBOARD_FRAME_ID} behavior="padding" pointerEvents="box-none" style={styles.frame}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
