import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme, useTr } from '../../../core/state/appearance';
import { lora } from '../../../core/utils/myTextStyles';
import { ITEM_PILL, OutlinedPill } from './OutlinedPill';

export interface OutlinedPillButtonSelectorProps<T> {
  items: readonly T[];
  selectedItem?: T | null;
  onSelected: (item: T) => void;
  /** Translation key of an item's caption. */
  itemLabel: (item: T) => string;
}

/** A wrap of option pills; the caller keeps the selected item and rebuilds. */
export function OutlinedPillButtonSelector<T>({ items, selectedItem, onSelected, itemLabel }: OutlinedPillButtonSelectorProps<T>) {
  const tr = useTr();
  const theme = useAppTheme();
  return (
    <View style={styles.wrap}>
      {items.map((item, index) => {
        const selected = item === selectedItem;
        const caption = tr(itemLabel(item)).toUpperCase();
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={caption}
            aria-selected={selected}
            onPress={() => onSelected(item)}
          >
            <OutlinedPill selected={selected} {...ITEM_PILL}>
              <Text style={[styles.caption, { color: theme.text.bodyMedium.color }]}>{caption}</Text>
            </OutlinedPill>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  caption: lora(14),
});
