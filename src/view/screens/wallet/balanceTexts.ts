import { Converter } from '../../../core/helper/converter';
import { tr } from '../../../core/state/translations';
import type { CryptoBalance } from '../../../data/model/wallet/CryptoBalance';
import type { Wallets } from '../../../data/model/wallet/Wallets';

/** "My USD Balance", translated word by word and then as a whole. */
export function balanceTitle(code: string): string {
  return tr(`${tr('My')} ${code} ${tr('Balance')}`);
}

/** The symbol, then the balance with 8 decimals for a crypto currency (type "2") and 2 for any other. */
export function walletAmount(wallet: Wallets): string {
  const precision = Converter.precisionOf(wallet.currency?.currencyType);
  return `${wallet.currency?.currencySymbol ?? ''}${Converter.formatNumber(wallet.balance, { precision })}`;
}

/** The crypto balance always shows 2 decimals; with none the line holds only the space. */
export function cryptoAmount(balance: CryptoBalance | undefined): string {
  if (!balance) return ' ';
  return `${balance.currency ?? ''} ${Converter.formatNumber(String(balance.balance), { precision: 2 })}`;
}
