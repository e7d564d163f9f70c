import { Pressable, StyleSheet, Text } from 'react-native';
import { useAppTheme, useTr } from '../../../core/state/appearance';
import { lora } from '../../../core/utils/myTextStyles';
import { KitIcon } from '../image/KitIcon';
import { withOpacity } from '../../../core/utils/myColor';

export interface FilterRowWidgetProps {
  /** The current choice or a prompt, translated when shown (a text that is no key shows as it is). */
  text: string;
  /** True: the text takes the theme's body colour and `textColor` is ignored. */
  useThemeTextColor: boolean;
  /** Defaults to the theme's secondary header colour. */
  iconColor?: string;
  onTap: () => void;
  backgroundColor: string;
  borderColor: string;
  /** Defaults to the theme's body colour at 80 %. */
  textColor?: string;
}

/** A row that looks like a closed drop-down; a tap hands over to the caller's own list of choices. */
export function FilterRowWidget({ text, useThemeTextColor, iconColor, onTap, backgroundColor, borderColor, textColor }: FilterRowWidgetProps) {
  const tr = useTr();
  const theme = useAppTheme();
  const bodyColor = theme.text.bodyMedium.color;
  const color = useThemeTextColor ? bodyColor : (textColor ?? withOpacity(bodyColor, 0.8));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr(text)}
      onPress={onTap}
      android_ripple={{ foreground: true }}
      style={({ pressed }) => [styles.row, { backgroundColor, borderColor }, pressed && styles.pressed]}
    >
      <Text style={[styles.text, { color }]} numberOfLines={1} ellipsizeMode="tail">
        {tr(text)}
      </Text>
      <KitIcon name="arrowDropDown" color={iconColor ?? theme.secondaryHeaderColor} size={24} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderRadius: 8,
    borderWidth: 0.5,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.85 },
  text: { ...lora(13), flex: 1, marginRight: 20 },
});
