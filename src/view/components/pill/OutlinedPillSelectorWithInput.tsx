import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useAppTheme, useTr } from '../../../core/state/appearance';
import { useControllerText, useTextController } from '../text_field/TextController';
import { keepAmountPrefix } from './amountInputFilter';
import { ItemPill, PILL_TEXT } from './ItemPill';
import { OutlinedPill } from './OutlinedPill';
import { NO_FOCUS_RING } from '../text_field/noFocusRing';

export interface OutlinedPillSelectorWithInputProps<T> {
  items: readonly T[];
  selectedItem?: T | null;
  /** Receives a tapped item, a typed amount, or undefined when the typed amount is cleared or not begun. */
  onSelected: (choice: T | string | undefined) => void;
  /** An item's caption, shown as given. */
  itemLabel: (item: T) => string;
  /** Decimals the typed amount may have: those of the chosen currency. */
  precision: number;
}

const INPUT_PILL = { on: { across: 30, down: 7 }, off: { across: 25, down: 5 } };

/** Amount pills followed by a pill to type an amount of one's own; they are radios, the last one a text box. */
export function OutlinedPillSelectorWithInput<T>({ items, selectedItem, onSelected, itemLabel, precision }: OutlinedPillSelectorWithInputProps<T>) {
  const tr = useTr();
  const theme = useAppTheme();
  const controller = useTextController();
  const typed = useControllerText(controller);
  const inputRef = useRef<TextInput>(null);
  const [inputActive, setInputActive] = useState(false);
  const textStyle = [styles.text, { color: theme.text.bodyMedium.color }];

  const chooseItem = (item: T) => {
    setInputActive(false);
    controller.clear();
    inputRef.current?.blur();
    onSelected(item);
  };

  const startTyping = () => {
    setInputActive(true);
    onSelected(undefined);
    inputRef.current?.focus();
  };

  const edit = (raw: string) => {
    const kept = keepAmountPrefix(raw, precision);
    if (kept === controller.text) return;
    controller.setText(kept);
    const amount = kept.trim();
    setInputActive(true);
    // A cleared input must not leave the last typed amount selected.
    onSelected(amount === '' ? undefined : amount);
  };

  return (
    <View style={styles.wrap}>
      {items.map((item, index) => (
        <ItemPill key={index} caption={itemLabel(item)} selected={!inputActive && item === selectedItem} onPress={() => chooseItem(item)} />
      ))}
      {/* A tap anywhere on the pill starts typing; screen readers and the keyboard reach the input itself. */}
      <Pressable accessible={false} tabIndex={-1} onPress={startTyping}>
        <OutlinedPill selected={inputActive} {...INPUT_PILL}>
          {/* The hidden copy of the text gives the input its width: as narrow as the text, at most 80. */}
          <View style={styles.sizer} pointerEvents="none">
            <Text style={[textStyle, styles.ghost]} numberOfLines={1} aria-hidden>
              {typed === '' ? 'X' : typed}
            </Text>
            <TextInput
              ref={inputRef}
              accessibilityLabel={tr('Other amount')}
              value={typed}
              onChangeText={edit}
              placeholder="X"
              placeholderTextColor={theme.hintColor}
              keyboardType="decimal-pad"
              numberOfLines={1}
              style={[textStyle, styles.input]}
            />
          </View>
        </OutlinedPill>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, alignItems: 'center' },
  text: PILL_TEXT,
  sizer: { maxWidth: 80 },
  ghost: { opacity: 0, paddingRight: 2 },
  input: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, padding: 0, borderWidth: 0, ...NO_FOCUS_RING },
});
