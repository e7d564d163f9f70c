/*
 * Turns one row of the controller's list into the texts of a HistoryCard; the tap is left to the
 * caller.
 */
import { Converter } from '../../../../core/helper/converter';
import { DateConverter } from '../../../../core/helper/dateConverter';
import type { WithdrawHistoryController } from '../../../../data/controller/withdraw/WithdrawHistoryController';
import { HistoryCard } from '../../../components/card/HistoryCard';

/** The card of the withdrawal at `index`: what was paid out, when, and its status. */
export function WithdrawLogCard({ controller, index, onTap }: { controller: WithdrawHistoryController; index: number; onTap: () => void }) {
  const row = controller.withdrawList[index];
  if (!row) return null;
  // One controller method supplies both status values: called with the index alone it gives the
  // text, and with false as second argument the colour.
  return (
    <HistoryCard
      trx={row.trx ?? ''}
      date={DateConverter.isoStringToLocalDateOnly(row.createdAt ?? '')}
      amount={`${Converter.formatNumber(row.finalAmount, { precision: 2 })} ${row.currency}`}
      status={controller.getStatusOrColor(index)}
      statusColor={controller.getStatusOrColor(index, false)}
      onTap={onTap}
      testID="withdraw_log_card"
    />
  );
}
