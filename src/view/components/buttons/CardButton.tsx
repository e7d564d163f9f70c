/*
 * Draws a pressable box whose background comes from the caller while the icon's colour and size
 * are fixed here, so callers pass the icon as a component and not as a drawn element.
 */
import { Pressable, StyleSheet } from 'react-native';
import { MyColor } from '../../../core/utils/myColor';
import type { IconComponent } from '../image/KitIcon';

export interface CardButtonProps {
  onPressed: () => void;
  icon: IconComponent;
  color: string;
  /** What a screen reader says (already translated). */
  accessibilityLabel?: string;
}

/** A small coloured button holding a white icon. */
export function CardButton({ onPressed, icon: Icon, color, accessibilityLabel }: CardButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPressed} style={[styles.box, { backgroundColor: color }]}>
      <Icon color={MyColor.white} size={15} />
    </Pressable>
  );
}

/**
 * Padding alone sizes the box: an icon 15 high with 5 above and below gives 25.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 8, paddingHorizontal: 15, paddingVertical: 5, alignItems: 'center', justifyContent: 'center' },
});
