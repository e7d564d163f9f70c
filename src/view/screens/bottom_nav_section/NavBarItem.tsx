/*
 * Renders one pressable tab that takes an equal share of the bar's width. The highlight comes in
 * from the parent and sets a single colour for picture and label, while the translated label
 * doubles as the accessible name.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { useAppTheme, useTr } from '../../../core/state/appearance';
import { MyColor } from '../../../core/utils/myColor';
import { lora } from '../../../core/utils/myTextStyles';
import { AssetImage } from '../../components/image/AssetImage';
import { HomeIcon, type HomeIconName } from '../home/widgets/homeIcons';

interface NavBarItemProps {
  isSelected: boolean;
  /** Translation key. */
  label: string;
  iconPath?: HomeIconName;
  /**
   * Wins over iconPath when both are given; with neither, the slot shows its label alone.
   */
  imagePath?: string;
  onTap: () => void;
}

/** One slot of the bottom bar: an icon or picture over its label, white while highlighted. */
export function NavBarItem({ isSelected, label, iconPath, imagePath, onTap }: NavBarItemProps) {
  const tr = useTr();
  const theme = useAppTheme();
  // Tints the picture as well as the text, so an image file needs no second version for the
  // highlighted state.
  const color = isSelected ? MyColor.white : theme.hintColor;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={tr(label)}
      aria-selected={isSelected}
      onPress={onTap}
      style={styles.slot}
    >
      {imagePath ? <AssetImage path={imagePath} width={20} height={20} tintColor={color} /> : iconPath && <HomeIcon name={iconPath} color={color} size={20} />}
      <Text style={[styles.label, { color }]} numberOfLines={1} adjustsFontSizeToFit>
        {tr(label)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { ...lora(11), marginTop: 1, textAlign: 'center' },
});
