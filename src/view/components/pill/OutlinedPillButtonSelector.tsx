import { StyleSheet, View } from 'react-native';
import { useTr } from '../../../core/state/appearance';
import { ItemPill } from './ItemPill';

export interface OutlinedPillButtonSelectorProps<T> {
  items: readonly T[];
  selectedItem?: T | null;
  onSelected: (item: T) => void;
  /** Translation key of an item's caption. */
  itemLabel: (item: T) => string;
}

/** A wrap of option pills, one choice of which is on; the caller keeps the selected item and rebuilds. */
export function OutlinedPillButtonSelector<T>({ items, selectedItem, onSelected, itemLabel }: OutlinedPillButtonSelectorProps<T>) {
  const tr = useTr();
  return (
    // A radio group must hold a radio: without items the wrap is a plain box.
    <View style={styles.wrap} accessibilityRole={items.length > 0 ? 'radiogroup' : undefined}>
      {items.map((item, index) => (
        <ItemPill key={index} caption={tr(itemLabel(item)).toUpperCase()} selected={item === selectedItem} onPress={() => onSelected(item)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
});
