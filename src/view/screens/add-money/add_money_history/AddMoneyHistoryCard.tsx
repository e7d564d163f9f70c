/*
 * Maps one row of the deposit list to the shared history card, with the amount at two decimals
 * followed by the payment currency. Text and colour of the status both come from one controller
 * method, whose second argument of false asks for the colour.
 */
import { Converter } from '../../../../core/helper/converter';
import { DateConverter } from '../../../../core/helper/dateConverter';
import type { AddMoneyHistoryController } from '../../../../data/controller/add_money/AddMoneyHistoryController';
import { HistoryCard } from '../../../components/card/HistoryCard';

/** The card of the deposit at `index`: its transaction number, date, amount and status. */
export function AddMoneyHistoryCard({ controller, index, onTap }: { controller: AddMoneyHistoryController; index: number; onTap: () => void }) {
  // Read without a subscription: the history screen watches the controller and redraws its cards.
  const row = controller.depositList[index];
  if (!row) return null;
  return (
    <HistoryCard
      trx={row.trx}
      date={DateConverter.isoStringToLocalDateOnly(row.createdAt)}
      amount={`${Converter.formatNumber(row.amount, { precision: 2 })} ${row.methodCurrency}`}
      status={controller.getStatusOrColor(index)}
      statusColor={controller.getStatusOrColor(index, false)}
      onTap={onTap}
      testID="add_money_history_card"
    />
  );
}
