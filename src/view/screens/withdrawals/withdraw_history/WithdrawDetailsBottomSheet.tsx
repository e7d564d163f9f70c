/*
 * Builds the content of the details sheet for one withdrawal. The row is looked up by index in the
 * watched controller at each render; its amounts, date and recorded answers become plain text, and
 * HistoryDetailsSheet does the layout.
 */
import { Converter } from '../../../../core/helper/converter';
import { DateConverter } from '../../../../core/helper/dateConverter';
import { useWatch } from '../../../../core/state/useWatch';
import type { WithdrawHistoryController } from '../../../../data/controller/withdraw/WithdrawHistoryController';
import { HistoryDetailsSheet } from '../../../components/history/HistoryDetailsSheet';

const twoDecimals = (text: string) => Converter.formatNumber(text, { precision: 2 });

/** The details of the withdrawal at `index`: method, amount less its charge, what was paid out, what it recorded. */
export function WithdrawDetailsBottomSheet({ controller, index }: { controller: WithdrawHistoryController; index: number }) {
  const row = useWatch(controller).withdrawList[index];
  // An index beyond the end of the list finds no row, and the sheet then renders nothing.
  if (!row) return null;
  const code = row.curr?.currencyCode ?? '';
  // File answers are left out. An answer's values are joined before the quotation clean-up, so
  // ['A', 'B'] goes in as "A, B"; a row without recorded information gives undefined entries.
  const entries = row.withdrawInformation
    ?.filter((entry) => entry.type !== 'file')
    .map((entry) => ({ name: entry.name, value: Converter.removeQuotationAndSpecialCharacterFromString(entry.value.join(', ')) }));
  return (
    <HistoryDetailsSheet
      header="Withdraw Info"
      trx={row.trx ?? ''}
      gatewayName={row.method?.name ?? '-----'}
      breakdown={`(${twoDecimals(row.amount)} - ${twoDecimals(row.charge)} ${code})`}
      total={`${twoDecimals(row.finalAmount)} ${code}`}
      date={DateConverter.isoStringToLocalDateOnly(row.createdAt ?? '')}
      entries={entries}
      entryLines={3}
    />
  );
}
