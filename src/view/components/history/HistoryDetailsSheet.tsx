import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme, useTr } from '../../../core/state/appearance';
import { MyColor } from '../../../core/utils/myColor';
import { lora } from '../../../core/utils/myTextStyles';
import { BottomSheetCard } from '../bottom_sheet/BottomSheetCard';
import { BottomSheetHeaderRow } from '../bottom_sheet/BottomSheetHeaderRow';
import { BottomSheetHeaderText } from '../bottom_sheet/BottomSheetHeaderText';
import { CardColumn } from '../card/CardColumn';

/** One entry the gateway or method recorded: both texts are translation keys. */
export interface HistoryEntry {
  name: string;
  value: string;
}

export interface HistoryDetailsSheetProps {
  header: string;
  trx: string;
  gatewayName: string;
  /** How the amount came about, shown in red after "Amount". */
  breakdown: string;
  /** The amount in all, under it. */
  total: string;
  date: string;
  /** What was recorded with the row; none: no "Details" part. */
  entries?: readonly HistoryEntry[];
  /** How many lines an entry's texts may take. */
  entryLines: number;
}

function EntryCard({ entry, lines }: { entry: HistoryEntry; lines: number }) {
  const tr = useTr();
  const color = useAppTheme().text.bodyMedium.color;
  return (
    <BottomSheetCard topMargin={10}>
      <View style={styles.entry}>
        <Text style={[styles.entryName, { color }]} numberOfLines={lines}>
          {tr(entry.name)}
        </Text>
        <Text style={[styles.entryValue, { color }]} numberOfLines={lines} ellipsizeMode="tail">
          {tr(entry.value)}
        </Text>
      </View>
    </BottomSheetCard>
  );
}

/** The sheet of one row of a money history: its transaction number and gateway, its amount, date and recorded details. */
export function HistoryDetailsSheet({ header, trx, gatewayName, breakdown, total, date, entries, entryLines }: HistoryDetailsSheetProps) {
  const tr = useTr();
  const color = useAppTheme().text.bodyMedium.color;
  return (
    <View>
      <BottomSheetHeaderRow header={header} bottomSpace={15} />
      <View style={styles.row}>
        <CardColumn header="Trx Id" body={trx} />
        <CardColumn header="Gateway" body={gatewayName} isAlignEnd />
      </View>
      <View style={[styles.row, styles.amountRow]}>
        <View style={styles.amount}>
          <Text style={[styles.label, { color }]}>
            {tr('Amount')} <Text style={styles.breakdown}>{breakdown}</Text>
          </Text>
          <Text style={[styles.total, { color }]}>{total}</Text>
        </View>
        <View style={styles.date}>
          <CardColumn header="Date" body={date} isAlignEnd />
        </View>
      </View>
      {entries && (
        <View style={styles.details}>
          <BottomSheetHeaderText text="Details" />
          {entries.map((entry, position) => (
            <EntryCard key={position} entry={entry} lines={entryLines} />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  amountRow: { marginTop: 15 },
  amount: { flex: 5 },
  date: { flex: 3, alignItems: 'flex-end' },
  label: { ...lora(11), marginBottom: 5 },
  breakdown: lora(11, 400, MyColor.error),
  total: lora(13, 500),
  details: { marginTop: 20 },
  entry: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  entryName: { ...lora(13), flex: 1 },
  entryValue: { ...lora(13, 500), flex: 1, textAlign: 'right' },
});
