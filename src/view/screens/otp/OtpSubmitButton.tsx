/*
 * A labelled round button whose content depends on `isVerifying` alone. The label and the busy
 * state sit on the pressable, so it keeps the name "Verify" while the spinner replaces the arrow.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTr } from '../../../core/state/appearance';
import { MyColor } from '../../../core/utils/myColor';
import { KitIcon } from '../../components/image/KitIcon';
import { Spinner } from '../../components/loader/Spinner';
import { circle } from '../../components/style/circle';

export interface OtpSubmitButtonProps {
  /**
   * Changes the look and the busy state but does not disable the button: presses still reach
   * `onPress`, so the handler has to cope with a repeated one.
   */
  isVerifying: boolean;
  onPress: () => void;
}

/**
 * The circle's size, which leaves room around the 24-point arrow and the 20-point spinner.
 */
const SIZE = 50;

/** The round forward button; a spinner takes the arrow's place while the code is checked. */
export function OtpSubmitButton({ isVerifying, onPress }: OtpSubmitButtonProps) {
  const tr = useTr();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('Verify')}
      aria-busy={isVerifying}
      onPress={onPress}
      style={styles.circle}
    >
      {isVerifying ? (
        <Spinner size={20} color={MyColor.white} inNamedControl />
      ) : (
        <View style={styles.forward}>
          <KitIcon name="arrowBack" color={MyColor.white} size={24} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { ...circle(SIZE), backgroundColor: MyColor.primary },
  // The kit's back arrow, mirrored.
  forward: { transform: [{ scaleX: -1 }] },
});
