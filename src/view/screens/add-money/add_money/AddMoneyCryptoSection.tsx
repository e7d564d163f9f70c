import { StyleSheet, View } from 'react-native';
import { RouteNames } from '../../../../core/route/routeNames';
import { Nav } from '../../../../core/state/navigation';
import { useWatch } from '../../../../core/state/useWatch';
import type { WalletController } from '../../../../data/controller/wallet/WalletController';
import { CryptoMethodTiles } from '../../../components/crypto/CryptoMethodTiles';
import { SendCoinTile } from '../../../components/crypto/SendCoinTile';

/** Crypto in: the user's crypto wallet address to send coins to, and the providers to buy from, whose page takes this one's place. */
export function AddMoneyCryptoSection({ wallet }: { wallet: WalletController }) {
  const { walletResponseModel, cryptoTopUpMethodList } = useWatch(wallet);
  const address = walletResponseModel.data?.cryptoWalletDetails?.cryptoWalletAddress ?? '';
  return (
    <View style={styles.section}>
      <SendCoinTile address={address} />
      <CryptoMethodTiles methods={cryptoTopUpMethodList} onChoose={(method) => void Nav.offNamed(RouteNames.buyCryptoWebScreen, method.url)} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 20 },
});
