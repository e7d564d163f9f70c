import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useAppTheme, useTr } from '../../../core/state/appearance';
import { MyUtils } from '../../../core/utils/myUtils';
import { CustomDivider } from '../divider/CustomDivider';
import { StatusWidget } from '../../screens/group/my_group/StatusWidget';
import { CardColumn } from './CardColumn';

export interface HistoryCardProps {
  trx: string;
  /** Already a display date. */
  date: string;
  amount: string;
  /** Translation key of the status pill's label. */
  status: string;
  statusColor: string;
  onTap: () => void;
  testID?: string;
}

/** One row of a money history: the transaction number and date, then the amount and its status pill. A tap drops the keyboard first. */
export function HistoryCard({ trx, date, amount, status, statusColor, onTap, testID }: HistoryCardProps) {
  const theme = useAppTheme();
  const tr = useTr();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={trx}
      accessibilityHint={tr(status)}
      onPress={() => {
        Keyboard.dismiss();
        onTap();
      }}
      testID={testID}
      style={[styles.card, { backgroundColor: theme.cardColor, boxShadow: MyUtils.getBottomSheetShadow() }]}
    >
      <View style={styles.row}>
        <CardColumn header="TRX" body={trx} />
        <CardColumn header="Date" body={date} isAlignEnd />
      </View>
      <CustomDivider space={10} color={theme.text.bodyMedium.color} />
      <View style={[styles.row, styles.bottom]}>
        <CardColumn header="Amount" body={amount} />
        <StatusWidget status={status} color={statusColor} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  bottom: { alignItems: 'flex-end' },
});
