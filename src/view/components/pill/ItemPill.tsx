/*
 * Joins a pressable radio to the animated box of OutlinedPill and holds no selection of its own:
 * the caller passes `selected` in and changes it after onPress. That one flag drives both the
 * announced state and the outline.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { useAppTheme } from '../../../core/state/appearance';
import { lora } from '../../../core/utils/myTextStyles';
import { ITEM_PILL, OutlinedPill } from './OutlinedPill';

/** One choice of a pill row: a radio button that screen readers name by its caption. */
export function ItemPill({ caption, selected, onPress }: { caption: string; selected: boolean; onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <Pressable accessibilityRole="radio" accessibilityLabel={caption} aria-checked={selected} onPress={onPress}>
      <OutlinedPill selected={selected} {...ITEM_PILL}>
        <Text style={[styles.caption, { color: theme.text.bodyMedium.color }]}>{caption}</Text>
      </OutlinedPill>
    </Pressable>
  );
}

/**
 * Shared with the pill that takes a typed amount, so both kinds look alike.
 */
export const PILL_TEXT = lora(14);

const styles = StyleSheet.create({
  caption: PILL_TEXT,
});
