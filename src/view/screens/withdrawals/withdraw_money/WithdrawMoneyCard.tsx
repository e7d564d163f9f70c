import { useTr } from '../../../../core/state/appearance';
import type { WithdrawMoneyController } from '../../../../data/controller/withdraw/WithdrawMoneyController';
import { nullToEmpty } from '../../../../core/helper/stringExtensions';
import { methodCardTexts } from '../methodCardTexts';
import { WithdrawMethodCard } from '../WithdrawMethodCard';

/** A crypto currency's limits carry 8 decimals, all others 2. */
const limitPrecision = (currencyType: string | undefined) => (currencyType === '2' ? 8 : 2);

/** The user's method at `index`, to withdraw money through. */
export function WithdrawMoneyCard({ controller, index, onTap }: { controller: WithdrawMoneyController; index: number; onTap: () => void }) {
  const tr = useTr();
  const row = controller.methodList[index];
  if (!row) return null;
  return (
    <WithdrawMethodCard
      title={tr(nullToEmpty(row.name))}
      texts={methodCardTexts(row, limitPrecision(row.currency?.currencyType))}
      status={controller.getStatusOrColor(index)}
      statusColor={controller.getStatusOrColor(index, false)}
      index={index}
      onTap={onTap}
    />
  );
}
