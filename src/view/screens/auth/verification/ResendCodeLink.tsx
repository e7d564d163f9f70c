import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { useTr } from '../../../../core/state/appearance';
import { MyColor } from '../../../../core/utils/myColor';
import { lora } from '../../../../core/utils/myTextStyles';

export interface ResendCodeLinkProps {
  isResending: boolean;
  onPress: () => void;
}

/** "Resend Code", or a small spinner in its place while a new code is asked for. */
export function ResendCodeLink({ isResending, onPress }: ResendCodeLinkProps) {
  const tr = useTr();
  if (isResending) return <ActivityIndicator size={16} color={MyColor.primary} accessibilityLabel={tr('Loading')} />;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={tr('Resend Code')} onPress={onPress} hitSlop={8}>
      <Text style={styles.link}>{tr('Resend Code')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { ...lora(13, 600, MyColor.primary), textDecorationLine: 'underline' },
});
