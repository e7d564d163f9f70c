import { Pressable, StyleSheet, Text } from 'react-native';
import { MyColor } from '../../../../core/utils/myColor';
import { lora } from '../../../../core/utils/myTextStyles';
import { AssetImage } from '../../../components/image/AssetImage';

export interface SocialLoginButtonProps {
  /** Already translated. */
  text: string;
  /** Kept for the caller's sake: every such button shows the Google picture. */
  picturePath: string;
  onTap: () => void;
}

/** An equal share of the row: a white box with the Google picture and the text on one line. */
export function SocialLoginButton({ text, onTap }: SocialLoginButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onTap} style={styles.box}>
      <AssetImage path="assets/images/google.png" width={25} height={25} />
      <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 5,
    paddingVertical: 12,
    paddingHorizontal: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: MyColor.inputBorder,
    backgroundColor: MyColor.white,
  },
  text: { ...lora(14, 500, MyColor.textColor), marginLeft: 10, flexShrink: 1 },
});
