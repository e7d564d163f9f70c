/*
 * Turns one deposit of the history controller into the texts of the shared details sheet. The row
 * is looked up by index at render time, and amounts pass through one two-decimal formatter.
 */
import { Converter } from '../../../../core/helper/converter';
import { DateConverter } from '../../../../core/helper/dateConverter';
import { useWatch } from '../../../../core/state/useWatch';
import type { AddMoneyHistoryController } from '../../../../data/controller/add_money/AddMoneyHistoryController';
import { HistoryDetailsSheet } from '../../../components/history/HistoryDetailsSheet';

const twoDecimals = (text: string) => Converter.formatNumber(text, { precision: 2 });

/** The details of the deposit at `index`: gateway, amount with its charge, the amount in all, what the gateway recorded. */
export function AddMoneyHistoryBottomSheet({ controller, index }: { controller: AddMoneyHistoryController; index: number }) {
  // Watching the controller here keeps the open sheet in step with the list, since the sheet is
  // shown apart from the history page.
  const row = useWatch(controller).depositList[index];
  // The index may point past the end if the list has shrunk meanwhile; then nothing is drawn.
  if (!row) return null;
  const code = row.currency?.currencyCode ?? '';
  return (
    <HistoryDetailsSheet
      header="Add Money Info"
      trx={row.trx}
      gatewayName={row.gateway ? (row.gateway.name ?? '') : '-----'}
      breakdown={`(${twoDecimals(row.amount)} + ${twoDecimals(row.charge)} ${code})`}
      total={`${twoDecimals(row.finalAmo)} ${code}`}
      date={DateConverter.isoStringToLocalDateOnly(row.createdAt)}
      entries={row.detail?.filter((entry) => entry.type !== 'file').map((entry) => ({ name: entry.name ?? '', value: entry.value }))}
      entryLines={2}
    />
  );
}
