/*
 * Stacks the rows it is given in a themed card and draws the dividers itself, so callers pass
 * plain rows.
 */
import { Children, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../../core/state/appearance';
import { MyUtils } from '../../../core/utils/myUtils';
import { CustomDivider } from '../../components/divider/CustomDivider';

/** A rounded card of menu rows, a divider between each two. */
export function MenuCard({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  // `toArray` drops `false` and `null`, so a row switched off by a condition leaves no stray
  // divider: of five children with one `false`, four rows and three dividers remain.
  const rows = Children.toArray(children);
  return (
    <View style={[styles.card, { backgroundColor: theme.cardColor, boxShadow: MyUtils.getBottomSheetShadow() }]}>
      {rows.map((row, index) => (
        <Fragment key={index}>
          {index > 0 && <CustomDivider space={4} color={theme.hintColor} />}
          {row}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, paddingHorizontal: 15, paddingVertical: 8 },
});
