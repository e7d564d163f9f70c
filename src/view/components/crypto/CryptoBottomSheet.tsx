import { Pressable, StyleSheet, View } from 'react-native';
import { RouteNames } from '../../../core/route/routeNames';
import { useTr } from '../../../core/state/appearance';
import { Nav } from '../../../core/state/navigation';
import type { CryptoTopUpMethods } from '../../../data/model/wallet/CryptoTopUpMethods';
import { BottomSheetHeaderRow } from '../bottom_sheet/BottomSheetHeaderRow';
import { CryptoListTile } from './CryptoListTile';
import { SendCoinTile } from './SendCoinTile';

/** Opens a provider's page in the sheet's place. */
function buyWith(method: CryptoTopUpMethods): void {
  Nav.back();
  void Nav.toNamed(RouteNames.buyCryptoWebScreen, method.url);
}

/** The sheet of a crypto wallet: its address to send coins to, and the providers to buy from. */
export function CryptoBottomSheet({ methods, address }: { methods: readonly CryptoTopUpMethods[]; address: string }) {
  const tr = useTr();
  return (
    <View style={styles.sheet}>
      <BottomSheetHeaderRow header="Select Crypto Method" bottomSpace={15} />
      <SendCoinTile address={address} />
      <View style={styles.methods}>
        {methods.map((method, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={`${tr('Buy With')} ${method.name ?? ''}`}
            onPress={() => buyWith(method)}
          >
            <CryptoListTile name={method.name} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: 10 },
  methods: { marginTop: 15, gap: 10 },
});
