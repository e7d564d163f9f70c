import { ScrollView, StyleSheet } from 'react-native';
import type { WalletController } from '../../../data/controller/wallet/WalletController';
import { CryptoWalletCard, WalletCard } from './WalletCard';

/** One card per wallet, then the crypto card, side by side; the cards hold no control, so the strip takes keyboard focus. */
export function WalletCardStrip({ controller }: { controller: WalletController }) {
  return (
    <ScrollView focusable horizontal bounces showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.content}>
      {controller.walletList.map((wallet, index) => (
        <WalletCard key={`${wallet.id ?? 'wallet'}-${index}`} controller={controller} index={index} />
      ))}
      <CryptoWalletCard controller={controller} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { height: 150, flexGrow: 0 },
  content: { paddingHorizontal: 30, gap: 10, alignItems: 'center' },
});
