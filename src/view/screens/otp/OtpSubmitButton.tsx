import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useTr } from '../../../core/state/appearance';
import { MyColor } from '../../../core/utils/myColor';
import { KitIcon } from '../../components/image/KitIcon';
import { circle } from '../../components/style/circle';

export interface OtpSubmitButtonProps {
  isVerifying: boolean;
  onPress: () => void;
}

const SIZE = 50;

/** The round forward button; a spinner takes the arrow's place while the code is checked. */
export function OtpSubmitButton({ isVerifying, onPress }: OtpSubmitButtonProps) {
  const tr = useTr();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('Verify')}
      accessibilityState={{ busy: isVerifying }}
      onPress={onPress}
      style={styles.circle}
    >
      {isVerifying ? (
        <ActivityIndicator size={20} color={MyColor.white} />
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
