import { StyleSheet, View } from 'react-native';
import { RouteNames } from '../../../core/route/routeNames';
import { Nav } from '../../../core/state/navigation';
import type { CryptoTopUpMethods } from '../../../data/model/wallet/CryptoTopUpMethods';
import { BottomSheetHeaderRow } from '../bottom_sheet/BottomSheetHeaderRow';
import { CryptoMethodTiles } from './CryptoMethodTiles';
import { SendCoinTile } from './SendCoinTile';

/** Opens a provider's page in the sheet's place. */
function buyWith(method: CryptoTopUpMethods): void {
  Nav.back();
  void Nav.toNamed(RouteNames.buyCryptoWebScreen, method.url);
}

/** The sheet of a crypto wallet: its address to send coins to, and the providers to buy from. */
export function CryptoBottomSheet({ methods, address }: { methods: readonly CryptoTopUpMethods[]; address: string }) {
  return (
    <View style={styles.sheet}>
      <BottomSheetHeaderRow header="Select Crypto Method" bottomSpace={15} />
      <SendCoinTile address={address} />
      <View style={styles.methods}>
        <CryptoMethodTiles methods={methods} onChoose={buyWith} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: 10 },
  methods: { marginTop: 15 },
});
