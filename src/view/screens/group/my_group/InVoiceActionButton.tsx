/*
 * Draws one coloured action button; the caller supplies the icon, the label, the colour and what a
 * tap does.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTr } from '../../../../core/state/appearance';
import { MyColor } from '../../../../core/utils/myColor';
import { lora } from '../../../../core/utils/myTextStyles';
import type { IconComponent } from '../../../components/image/KitIcon';

interface InVoiceActionButtonProps {
  /**
   * Renamed to Icon when it is taken from the props, because JSX reads a lower-case tag as a
   * built-in element.
   */
  icon: IconComponent;
  /** Translation key. */
  label: string;
  onTap: () => void;
  color: string;
}

/** A wide rounded button of the group actions sheet: icon and label in white. */
export function InVoiceActionButton({ icon: Icon, label, onTap, color }: InVoiceActionButtonProps) {
  // The same translation is used for the visible text and the spoken label, so they cannot differ.
  const tr = useTr();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={tr(label)} onPress={onTap} style={[styles.box, { backgroundColor: color }]}>
      <Icon color={MyColor.white} size={18} />
      <Text style={styles.label}>{tr(label)}</Text>
    </Pressable>
  );
}

/**
 * With flex 1, buttons in one row share its width equally, and a single button takes all of it.
 */
const styles = StyleSheet.create({
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, borderRadius: 8, paddingVertical: 14 },
  label: lora(14, 500, MyColor.white),
});
