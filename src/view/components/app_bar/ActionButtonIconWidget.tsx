/*
 * Draws one of three contents in a fixed square button: a spinner, a tinted picture or an icon.
 * The choice is made on each render from the props, and loading comes before the other two. The
 * press handler is passed on whatever is shown.
 */
import { Pressable, StyleSheet } from 'react-native';
import { MyColor } from '../../../core/utils/myColor';
import { AssetImage } from '../image/AssetImage';
import type { IconComponent } from '../image/KitIcon';
import { Spinner } from '../loader/Spinner';

export interface ActionButtonIconWidgetProps {
  color: string;
  onTap: () => void;
  size: number;
  rightMargin: number;
  icon?: IconComponent;
  isImage?: boolean;
  imagePath?: string;
  isLoading?: boolean;
  /** What a screen reader says (already translated). */
  accessibilityLabel?: string;
}

/** A square tap target for an icon or a tinted picture; it stays tappable while loading. */
export function ActionButtonIconWidget({
  color,
  onTap,
  size,
  rightMargin,
  icon: Icon,
  isImage = false,
  imagePath,
  isLoading = false,
  accessibilityLabel,
}: ActionButtonIconWidgetProps) {
  // A size of 30 gives an icon or picture of 18.75 and a spinner of 15.
  const inner = size / 1.6;
  let content = null;
  if (isLoading) content = <Spinner size={size / 2} color={MyColor.primary} inNamedControl />;
  else if (isImage && imagePath) content = <AssetImage path={imagePath} width={inner} height={inner} tintColor={color} />;
  else if (Icon) content = <Icon color={color} size={inner} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-busy={isLoading}
      onPress={onTap}
      style={[styles.box, { width: size, height: size, marginRight: rightMargin }, isLoading && styles.loading]}
    >
      {content}
    </Pressable>
  );
}

/**
 * The padding counts inside the set width, so a size of 30 leaves 20 for the spinner of 15.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  loading: { padding: 5 },
});
