/*
 * Opens a bottom sheet listing items of any type and reports the tapped one. The opener hands its
 * options unchanged to the list, which turns each item into a caption and a card. The result comes
 * back only through the callback, as opening returns nothing.
 */
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';
import { useAppTheme, useTr } from '../../../core/state/appearance';
import { Overlays } from '../../../core/state/overlay';
import { lora } from '../../../core/utils/myTextStyles';
import { BottomSheetCard } from '../../components/bottom_sheet/BottomSheetCard';
import { BottomSheetHeaderRow } from '../../components/bottom_sheet/BottomSheetHeaderRow';
import { CustomBottomSheet } from '../../components/bottom_sheet/CustomBottomSheet';

export interface PickSheetOptions<T> {
  items: readonly T[];
  /** What a row shows (a translation key unless `translated` is off). */
  captionOf: (item: T) => string;
  /**
   * Turn this off for captions that are data, such as names or codes, which must not be looked up
   * as keys.
   */
  translated?: boolean;
  onPick: (item: T) => void;
}

function PickList<T>({ items, captionOf, translated = true, onPick }: PickSheetOptions<T>) {
  const tr = useTr();
  const color = useAppTheme().text.bodyMedium.color;
  return (
    <>
      <BottomSheetHeaderRow header="" bottomSpace={10} />
      {items.map((item, index) => {
        // The same caption serves as visible text and accessibility label, so both are in the
        // user's language.
        const caption = translated ? tr(captionOf(item)) : captionOf(item);
        const pick = () => {
          // The callback runs while the sheet is still open. The close after it names no
          // particular sheet, so a callback should not open an overlay of its own.
          onPick(item);
          Overlays.closeTop();
          Keyboard.dismiss();
        };
        // The index is a sufficient key because the list is fixed while the sheet is open, and it
        // allows two items with equal captions.
        return (
          <Pressable key={index} accessibilityRole="button" accessibilityLabel={caption} onPress={pick}>
            <BottomSheetCard topMargin={index === 0 ? 0 : 8}>
              <Text style={[styles.caption, { color }]}>{caption}</Text>
            </BottomSheetCard>
          </Pressable>
        );
      })}
    </>
  );
}

/** A sheet of choices, one card each, in order; a tap picks one, closes the sheet and drops the keyboard. */
export function openPickSheet<T>(options: PickSheetOptions<T>): void {
  // An open keyboard would cover the sheet. Dismissing it also blurs the field being edited, so
  // that field's focus handler runs before the choice.
  Keyboard.dismiss();
  new CustomBottomSheet({ child: <PickList {...options} /> }).customBottomSheet();
}

const styles = StyleSheet.create({
  caption: lora(13, 500),
});
