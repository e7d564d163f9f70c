/*
 * Draws a round close button that goes through Nav.back(), so it needs no handle on the sheet
 * around it.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useAppTheme, useTr } from '../../../core/state/appearance';
import { Nav } from '../../../core/state/navigation';
import { KitIcon } from '../image/KitIcon';
import { withOpacity } from '../../../core/utils/myColor';

/** Closes the sheet or dialog it sits in. */
export function BottomSheetCloseButton() {
  const tr = useTr();
  const color = useAppTheme().text.bodyMedium.color;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('Close')}
      onPress={() => Nav.back()}
      style={[styles.circle, { backgroundColor: withOpacity(color, 0.1) }]}
    >
      <KitIcon name="clear" color={color} size={15} />
    </Pressable>
  );
}

/**
 * A radius of half the side, 15 of 30, makes the square a circle.
 */
const styles = StyleSheet.create({
  circle: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
});
