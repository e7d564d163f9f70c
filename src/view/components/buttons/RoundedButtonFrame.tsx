import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useAppWindow } from '../../../core/platform/appColumn';

export interface RoundedButtonSize {
  color: string;
  /** Share of the screen width (at least that, for a caption that needs more); the button never grows past its parent. */
  widthFactor: number;
  horizontalPadding: number;
  verticalPadding: number;
}

interface FrameProps extends RoundedButtonSize {
  cornerRadius: number;
  label: string;
  /** A request runs: the button has no action and says so. */
  busy?: boolean;
  onPress?: () => void;
  children: ReactNode;
}

/** The box both rounded buttons share, so the loading one takes exactly the other's place. */
export function RoundedButtonFrame({ color, widthFactor, horizontalPadding, verticalPadding, cornerRadius, label, busy, onPress, children }: FrameProps) {
  const { width } = useAppWindow();
  const share = width * widthFactor;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={busy}
      // Read as aria-disabled on the web and as the disabled state on the phone.
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [
        styles.frame,
        {
          // A part-width button grows past its share to keep its caption whole.
          ...(widthFactor < 1 ? { minWidth: share } : { width: share }),
          backgroundColor: color,
          paddingHorizontal: horizontalPadding,
          paddingVertical: verticalPadding,
          borderRadius: cornerRadius,
        },
        pressed && onPress && styles.pressed,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { maxWidth: '100%', alignSelf: 'center', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pressed: { opacity: 0.85 },
});
