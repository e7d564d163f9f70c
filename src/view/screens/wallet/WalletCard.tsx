import { useTr } from '../../../core/state/appearance';
import type { WalletController } from '../../../data/controller/wallet/WalletController';
import { BalanceCard } from './BalanceCard';
import { balanceTitle, cryptoAmount, walletAmount } from './balanceTexts';

/** The balance card of wallet `index`. */
export function WalletCard({ controller, index }: { controller: WalletController; index: number }) {
  useTr();
  const wallet = controller.walletList[index];
  if (!wallet) return null;
  return <BalanceCard title={balanceTitle(wallet.currency?.currencyCode ?? '')} amount={walletAmount(wallet)} />;
}

/** The card of the crypto balance; there even when the user has none. */
export function CryptoWalletCard({ controller }: { controller: WalletController }) {
  useTr();
  const balance = controller.cryptoBalance;
  return <BalanceCard title={balanceTitle(balance?.currency ?? '')} amount={cryptoAmount(balance)} />;
}
