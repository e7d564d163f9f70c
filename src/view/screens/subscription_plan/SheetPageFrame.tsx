import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useAppWindow } from '../../../core/platform/appColumn';
import { useAppTheme, useTr } from '../../../core/state/appearance';
import { Nav } from '../../../core/state/navigation';
import { MyColor, withOpacity } from '../../../core/utils/myColor';

/** A sheet is at most this share of the screen high. */
const MAX_HEIGHT_SHARE = 9 / 16;

/**
 * A bottom sheet drawn as a page of its own (pushed see-through), so that a page can take its
 * place on the stack: the page below stays visible behind a barrier, and a tap on the barrier closes it.
 */
export function SheetPageFrame({ children }: { children: ReactNode }) {
  const tr = useTr();
  const theme = useAppTheme();
  const { height } = useAppWindow();

  return (
    <View style={styles.page}>
      <Pressable accessibilityLabel={tr('Close')} style={[StyleSheet.absoluteFill, styles.barrier]} onPress={() => Nav.back()} />
      <View style={[styles.panel, { maxHeight: height * MAX_HEIGHT_SHARE, backgroundColor: theme.scaffoldBackgroundColor }]}>
        <ScrollView bounces={false}>{children}</ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end' },
  barrier: { backgroundColor: withOpacity(MyColor.black, 0.54) },
  panel: { width: '100%', borderTopLeftRadius: 15, borderTopRightRadius: 15, paddingHorizontal: 15, paddingVertical: 12 },
});
