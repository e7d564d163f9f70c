/*
 * Shows one of the user's methods as a card for withdrawing money, with the same texts and card
 * component as the methods list.
 */
import { Converter } from '../../../../core/helper/converter';
import { useTr } from '../../../../core/state/appearance';
import type { WithdrawMoneyController } from '../../../../data/controller/withdraw/WithdrawMoneyController';
import { nullToEmpty } from '../../../../core/helper/stringExtensions';
import { methodCardTexts } from '../methodCardTexts';
import { WithdrawMethodCard } from '../WithdrawMethodCard';

/** The user's method at `index`, to withdraw money through. */
export function WithdrawMoneyCard({ controller, index, onTap }: { controller: WithdrawMoneyController; index: number; onTap: () => void }) {
  const tr = useTr();
  const row = controller.methodList[index];
  if (!row) return null;
  // The limits' precision follows the currency's type here, where the methods list uses a fixed 2.
  // The name is translated only after null has been turned into empty text.
  return (
    <WithdrawMethodCard
      title={tr(nullToEmpty(row.name))}
      texts={methodCardTexts(row, Converter.precisionOf(row.currency?.currencyType))}
      status={controller.getStatusOrColor(index)}
      statusColor={controller.getStatusOrColor(index, false)}
      index={index}
      onTap={onTap}
    />
  );
}
