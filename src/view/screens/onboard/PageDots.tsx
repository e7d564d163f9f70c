import { Pressable, StyleSheet, View } from 'react-native';
import { useTr } from '../../../core/state/appearance';
import { MyColor } from '../../../core/utils/myColor';

interface PageDotsProps {
  count: number;
  current: number;
  onSelect: (page: number) => void;
}

/** One dot per page, the current one in the primary colour and the selected tab; tapping a dot opens its page. */
export function PageDots({ count, current, onSelect }: PageDotsProps) {
  const tr = useTr();
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {Array.from({ length: count }, (_, page) => (
        <Pressable
          key={page}
          accessibilityRole="tab"
          accessibilityLabel={`${tr('Page')} ${page + 1}`}
          aria-selected={page === current}
          hitSlop={8}
          onPress={() => onSelect(page)}
          style={[styles.dot, { backgroundColor: page === current ? MyColor.primary : MyColor.white }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
