/*
 * Wraps content given to the constructor in a white, rounded, scrollable box and opens it as a
 * dialog overlay. The opening call returns at once and drops the overlay's promise.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Overlays } from '../../../core/state/overlay';
import { MyColor } from '../../../core/utils/myColor';

/** A plain dialog frame around the caller's content; a tap outside closes it. */
export class CustomAlertDialog {
  constructor(private readonly child: ReactNode) {}

  customAlertDialog(): void {
    const { child } = this;
    void Overlays.open('dialog', () => (
      <ScrollView style={styles.scroll}>
        <View style={styles.box}>{child}</View>
      </ScrollView>
    ));
  }
}

/**
 * `flexGrow: 0` stops the scroll view from stretching beyond its content.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0, marginHorizontal: 40, borderRadius: 5 },
  box: { backgroundColor: MyColor.white, borderRadius: 5, paddingHorizontal: 15, paddingVertical: 12 },
});
