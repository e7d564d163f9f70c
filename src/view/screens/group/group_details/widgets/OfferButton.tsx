/*
 * Maps one offer to one of three outcomes: nothing, a plain notice, or a button with icon and
 * label. The caller supplies the icon, texts and action, so the same component serves different
 * offers.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTr } from '../../../../../core/state/appearance';
import { MyColor } from '../../../../../core/utils/myColor';
import { lora } from '../../../../../core/utils/myTextStyles';
import type { IconComponent } from '../../../../components/image/KitIcon';
import type { Offer } from '../groupOffers';

export interface OfferButtonProps {
  offer: Offer;
  icon: IconComponent;
  /** Translation keys of the button's label and of the limit's notice. */
  label: string;
  limit: string;
  onPress: () => void;
}

/** One place of the group's offers: its button, the notice of the limit reached, or nothing. */
export function OfferButton({ offer, icon: Icon, label, limit, onPress }: OfferButtonProps) {
  // Called before the early returns, because hooks must run in the same order on every render even
  // when the offer changes.
  const tr = useTr();
  if (offer === 'none') return null;
  if (offer === 'limit') {
    return (
      <View style={styles.item}>
        <Text style={styles.limit}>{tr(limit)}</Text>
      </View>
    );
  }
  // Reached for whatever is neither `'none'` nor `'limit'`, so a new kind of offer would show as a
  // button unless it gets a branch above.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={tr(label)} onPress={onPress} style={styles.item}>
      <Icon color={MyColor.white} size={20} />
      <Text style={styles.label} numberOfLines={1}>
        {tr(label)}
      </Text>
    </Pressable>
  );
}

/**
 * The button and the notice share `item`, so both have the same padding.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10, paddingHorizontal: 8 },
  label: lora(14, 600, MyColor.white),
  limit: { ...lora(13, 600, MyColor.white), opacity: 0.8 },
});
