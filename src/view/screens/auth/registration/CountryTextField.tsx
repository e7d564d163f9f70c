/*
 * Shows a value with a drop-down arrow in a bordered box that is really one button, so no keyboard
 * or text input is involved. The caller supplies the text, whether a prompt or a chosen value, and
 * decides in the tap handler what opens.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { useAppTheme, useTr } from '../../../../core/state/appearance';
import { MyColor } from '../../../../core/utils/myColor';
import { lora } from '../../../../core/utils/myTextStyles';
import { KitIcon } from '../../../components/image/KitIcon';

/** A box that looks like a field and opens a choice on tap. */
export function CountryTextField({ text, onTap }: { text: string; onTap: () => void }) {
  const tr = useTr();
  const theme = useAppTheme();
  const color = theme.text.bodyMedium.color;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={tr(text)} onPress={onTap} style={styles.box}>
      <Text style={[styles.text, { color }]} numberOfLines={1}>
        {tr(text)}
      </Text>
      <KitIcon name="arrowDropDown" color={color} size={24} />
    </Pressable>
  );
}

/**
 * The text takes the free width and is held to one line, so a long country name is cut short and
 * does not push the arrow out.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingLeft: 15,
    paddingRight: 8,
    borderWidth: 0.5,
    borderColor: MyColor.inputBorder,
    borderRadius: 8,
  },
  text: { ...lora(13), flex: 1 },
});
