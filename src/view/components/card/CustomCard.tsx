/*
 * Wraps the caller's content in a pressable box that takes its width, colour and vertical padding
 * from props.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type DimensionValue } from 'react-native';
import { MyUtils } from '../../../core/utils/myUtils';

export interface CustomCardProps {
  paddingTop: number;
  paddingBottom: number;
  /**
   * A number or a percentage string such as '50%'.
   */
  width: DimensionValue;
  color: string;
  onPressed: () => void;
  children: ReactNode;
  /** What a screen reader says (already translated). */
  accessibilityLabel?: string;
}

/** A tappable card with the shared card shadow. */
export function CustomCard({ paddingTop, paddingBottom, width, color, onPressed, children, accessibilityLabel }: CustomCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPressed}
      style={[styles.card, { paddingTop, paddingBottom, width, backgroundColor: color, boxShadow: MyUtils.getBottomSheetShadow() }]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The side padding is fixed at 15, so only the space above and below differs between cards.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 15, borderRadius: 8 },
});
