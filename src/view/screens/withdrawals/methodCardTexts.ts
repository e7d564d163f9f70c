import { Converter } from '../../../core/helper/converter';
import { nullToEmpty } from '../../../core/helper/stringExtensions';
import type { UserMethodOfCard } from '../../../data/model/withdraw/userMethodRecords';

export interface MethodCardTexts {
  /** "<withdraw method> - <currency code>". */
  subtitle: string;
  /** "<min> ~ <max> <currency code>". */
  limit: string;
  /** "<fixed charge> <currency code> + <percent>%". */
  charge: string;
}

/**
 * What a card shows of a user's method. The fixed charge is divided by the currency's rate; a
 * rate that is no number or not above 0 counts as 1, so the charge never reads "Infinity".
 */
export function methodCardTexts(row: UserMethodOfCard, limitPrecision: number): MethodCardTexts {
  const method = row.withdrawMethod;
  const code = nullToEmpty(row.currency?.currencyCode ?? '');
  const limit = (text: string) => Converter.formatNumber(text, { precision: limitPrecision });
  const fixed = Converter.calculateRate(method?.fixedCharge ?? '0', String(Converter.usableRate(row.currency?.rate ?? '0')));
  const percent = Converter.formatNumber(nullToEmpty(method?.percentCharge ?? ''), { precision: 2 });
  return {
    subtitle: `${nullToEmpty(method?.name ?? '')} - ${code}`,
    limit: `${limit(row.minLimit)} ~ ${limit(row.maxLimit)} ${code}`,
    charge: `${fixed} ${code} + ${percent}%`,
  };
}
