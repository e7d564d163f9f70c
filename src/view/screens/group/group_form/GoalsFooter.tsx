/*
 * Closes the list of goals with an add button and a total. It computes nothing: the total arrives
 * as finished text, and pressing the button only calls `onAdd`, so the caller must change the list
 * and pass the new total.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme, useTr } from '../../../../core/state/appearance';
import { lora } from '../../../../core/utils/myTextStyles';

/** "Add Goals", then the framed "Total Amount" line. */
export function GoalsFooter({ onAdd, totalAmountText }: { onAdd: () => void; totalAmountText: string }) {
  const tr = useTr();
  const theme = useAppTheme();
  return (
    <View style={styles.footer}>
      <Pressable accessibilityRole="button" accessibilityLabel={tr('Add Goals')} onPress={onAdd} style={styles.add}>
        <Text style={[styles.addText, { color: theme.primaryColor }]}>{`+ ${tr('Add Goals')}`}</Text>
      </Pressable>
      <View style={[styles.total, { borderColor: theme.hintColor }]}>
        <Text style={[styles.totalText, { color: theme.text.bodyMedium.color }]}>{`${tr('Total Amount')}: ${totalAmountText}`}</Text>
      </View>
    </View>
  );
}

/**
 * `flex-start` keeps the add button as wide as its text, so the rest of that line does not react
 * to presses.
 */
const styles = StyleSheet.create({
  footer: { marginTop: 15, gap: 15 },
  add: { alignSelf: 'flex-start', paddingVertical: 4 },
  addText: lora(13, 600),
  total: { borderWidth: 1, borderRadius: 8, paddingVertical: 12, paddingHorizontal: 15 },
  totalText: lora(14, 600),
});
