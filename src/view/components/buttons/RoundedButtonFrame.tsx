import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

export interface RoundedButtonSize {
  color: string;
  /** Share of the screen width; the button never grows past its parent. */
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
  const { width } = useWindowDimensions();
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
          width: width * widthFactor,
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
