/*
 * Sets the question beside the resend link on one centred line. The props pass through to the link
 * untouched, so the owner's flag and callback control it directly.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme, useTr } from '../../../../core/state/appearance';
import { lora } from '../../../../core/utils/myTextStyles';
import { ResendCodeLink, type ResendCodeLinkProps } from './ResendCodeLink';

/** "Didn't receive code?" with the link that asks for another one. */
export function ResendCodeRow(props: ResendCodeLinkProps) {
  const tr = useTr();
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      <Text style={[styles.question, { color: theme.text.bodyMedium.color }]}>{tr("Didn't receive code?")}</Text>
      <ResendCodeLink {...props} />
    </View>
  );
}

/**
 * Centring across the row keeps the question level with the smaller spinner when it replaces the
 * link.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  question: lora(13),
});
