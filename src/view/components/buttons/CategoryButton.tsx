/*
 * Draws a pressable chip whose colours and padding all come from the caller, while its corner
 * radius, type size and pressed look are fixed here. The caption key is translated for the visible
 * text and for the screen reader alike.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTr } from '../../../core/state/appearance';
import { lora } from '../../../core/utils/myTextStyles';

export interface CategoryButtonProps {
  /** Translation key of the caption. */
  text: string;
  onPressed: () => void;
  color: string;
  textColor: string;
  horizontalPadding: number;
  verticalPadding: number;
}

/** A flat chip with a caption. */
export function CategoryButton({ text, onPressed, color, textColor, horizontalPadding, verticalPadding }: CategoryButtonProps) {
  const tr = useTr();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr(text)}
      onPress={onPressed}
      android_ripple={{ foreground: true }}
      style={({ pressed }) => [
        styles.chip,
        { backgroundColor: color, paddingHorizontal: horizontalPadding, paddingVertical: verticalPadding },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.caption, { color: textColor }]}>{tr(text)}</Text>
    </Pressable>
  );
}

/**
 * The clip keeps the ripple, which only Android draws, inside the rounded corners; the dimming is
 * there for the other platforms too.
 */
const styles = StyleSheet.create({
  chip: { borderRadius: 4, overflow: 'hidden' },
  pressed: { opacity: 0.8 },
  caption: lora(11),
});
