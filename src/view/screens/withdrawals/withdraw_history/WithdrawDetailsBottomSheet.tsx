import { StyleSheet, Text, View } from 'react-native';
import { Converter } from '../../../../core/helper/converter';
import { DateConverter } from '../../../../core/helper/dateConverter';
import { useAppTheme, useTr } from '../../../../core/state/appearance';
import { MyColor } from '../../../../core/utils/myColor';
import { lora } from '../../../../core/utils/myTextStyles';
import type { WithdrawHistoryController } from '../../../../data/controller/withdraw/WithdrawHistoryController';
import type { WithdrawInfoModel } from '../../../../data/model/withdraw/WithdrawHistoryResponseModel';
import { BottomSheetCard } from '../../../components/bottom_sheet/BottomSheetCard';
import { BottomSheetHeaderRow } from '../../../components/bottom_sheet/BottomSheetHeaderRow';
import { BottomSheetHeaderText } from '../../../components/bottom_sheet/BottomSheetHeaderText';
import { CardColumn } from '../../../components/card/CardColumn';

const twoDecimals = (text: string) => Converter.formatNumber(text, { precision: 2 });

function InfoEntry({ entry }: { entry: WithdrawInfoModel }) {
  const tr = useTr();
  const color = useAppTheme().text.bodyMedium.color;
  const value = Converter.removeQuotationAndSpecialCharacterFromString(entry.value.join(', '));
  return (
    <BottomSheetCard topMargin={10}>
      <View style={styles.entry}>
        <Text style={[styles.entryName, { color }]} numberOfLines={3}>
          {tr(entry.name)}
        </Text>
        <Text style={[styles.entryValue, { color }]} numberOfLines={3} ellipsizeMode="tail">
          {tr(value)}
        </Text>
      </View>
    </BottomSheetCard>
  );
}

/** The details of the withdrawal at `index`: method, amount less its charge, what was paid out, what it recorded. */
export function WithdrawDetailsBottomSheet({ controller, index }: { controller: WithdrawHistoryController; index: number }) {
  const tr = useTr();
  const theme = useAppTheme();
  const row = controller.withdrawList[index];
  if (!row) return null;
  const code = row.curr?.currencyCode ?? '';
  const date = DateConverter.isoStringToLocalDateOnly(row.createdAt ?? '');
  const shown = (row.withdrawInformation ?? []).filter((entry) => entry.type !== 'file');
  return (
    <View>
      <BottomSheetHeaderRow header="Withdraw Info" bottomSpace={15} />
      <View style={styles.row}>
        <CardColumn header="Trx Id" body={row.trx ?? ''} />
        <CardColumn header="Gateway" body={row.method?.name ?? '-----'} isAlignEnd />
      </View>
      <View style={[styles.row, styles.amountRow]}>
        <View>
          <Text style={[styles.label, { color: theme.text.bodyMedium.color }]}>
            {tr('Amount')} <Text style={styles.deducted}>{`(${twoDecimals(row.amount)} - ${twoDecimals(row.charge)} ${code})`}</Text>
          </Text>
          <Text style={[styles.paidOut, { color: theme.text.bodyMedium.color }]}>{`${twoDecimals(row.finalAmount)} ${code}`}</Text>
        </View>
        <CardColumn header="Date" body={date} isAlignEnd />
      </View>
      {row.withdrawInformation && (
        <View style={styles.details}>
          <BottomSheetHeaderText text="Details" />
          {shown.map((entry, position) => (
            <InfoEntry key={position} entry={entry} />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  amountRow: { marginTop: 15 },
  label: { ...lora(11), marginBottom: 5 },
  deducted: lora(11, 400, MyColor.error),
  paidOut: lora(13, 500),
  details: { marginTop: 20 },
  entry: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  entryName: { ...lora(13), flex: 1 },
  entryValue: { ...lora(13, 500), flex: 1, textAlign: 'right' },
});
