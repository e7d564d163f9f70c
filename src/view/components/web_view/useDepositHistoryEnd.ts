import { registerRepo } from '../../../core/di_service/diServices';
import { useScreen } from '../../../core/state/routeScope';
import { depositStatusOf } from '../../../data/controller/add_money/depositStatus';
import { openedDeposit } from '../../../data/controller/pay_in/openedDeposit';
import { AddMoneyHistoryRepo } from '../../../data/repo/add_money/AddMoneyHistoryRepo';
import { showDepositHistory } from './paymentEnds';

/**
 * What the payment page `url` does when the gateway sends the user to the deposit history: the
 * history in its place, and the status of the deposit that opened the page, asked for at once so
 * that it is known when the history is left. A page that no deposit opened has nothing to ask.
 */
export function useDepositHistoryEnd(url: string, onConfirmed: () => void): () => void {
  const history = useScreen(() => registerRepo(AddMoneyHistoryRepo));
  return () => {
    const trx = openedDeposit().trxOf(url);
    void showDepositHistory(onConfirmed, trx === undefined ? undefined : depositStatusOf(history, trx));
  };
}
