/*
 * Gives request rows a common frame: two horizontal lines with a divider between them, on the
 * theme's card colour. What goes into each line is up to the caller, as in `MyRequestListItem`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../../core/state/appearance';
import { MyUtils } from '../../../core/utils/myUtils';
import { CustomDivider } from '../../components/divider/CustomDivider';

/** The card of one request: a first line, a divider, a second line. */
export function RequestCard({ top, bottom, testID }: { top: ReactNode; bottom: ReactNode; testID: string }) {
  const theme = useAppTheme();
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: theme.cardColor, boxShadow: MyUtils.getBottomSheetShadow() }]}>
      <View style={styles.line}>{top}</View>
      <CustomDivider space={15} color={theme.text.bodyMedium.color} />
      <View style={styles.line}>{bottom}</View>
    </View>
  );
}

/**
 * `line` spreads its children to both ends, so a caller should pass the pieces of a line as direct
 * children in a fragment. Wrapped in one view they would count as a single child and sit together
 * at the start.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 15 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
