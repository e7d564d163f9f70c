/*
 * Offers the resend action as a link that gives way to a spinner while its owner reports a request
 * under way.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { useAppTheme, useTr } from '../../../../core/state/appearance';
import { lora } from '../../../../core/utils/myTextStyles';
import { Spinner } from '../../../components/loader/Spinner';

export interface ResendCodeLinkProps {
  isResending: boolean;
  onPress: () => void;
}

/** "Resend Code", or a small spinner in its place while a new code is asked for. */
export function ResendCodeLink({ isResending, onPress }: ResendCodeLinkProps) {
  const tr = useTr();
  const { primaryColor } = useAppTheme();
  // Returning before the link is built leaves nothing to press, so a second request cannot be
  // started from here while the first one runs.
  if (isResending) return <Spinner size={16} color={primaryColor} />;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={tr('Resend Code')} onPress={onPress} hitSlop={8}>
      <Text style={[styles.link, { color: primaryColor }]}>{tr('Resend Code')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { ...lora(13, 600), textDecorationLine: 'underline' },
});
