/*
 * Draws a label with the caller's content 10 units beneath it, and leaves 20 units below so that
 * sections stacked one after another stay apart.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LabelText } from '../form_row/LabelText';

/** One choice of a pay-in form under its label. */
export function PayInSection({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <LabelText text={label} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 20 },
  body: { marginTop: 10 },
});
