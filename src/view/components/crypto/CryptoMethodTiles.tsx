/*
 * Draws the providers in the order given and hands the whole tapped record to the caller, which
 * decides what to do with it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTr } from '../../../core/state/appearance';
import type { CryptoTopUpMethods } from '../../../data/model/wallet/CryptoTopUpMethods';
import { CryptoListTile } from './CryptoListTile';

/** One "Buy With" tile per provider; a tap chooses it. */
export function CryptoMethodTiles({ methods, onChoose }: { methods: readonly CryptoTopUpMethods[]; onChoose: (method: CryptoTopUpMethods) => void }) {
  const tr = useTr();
  // The position serves as the key because a name may be absent; the label is built just like the
  // tile's caption.
  return (
    <View style={styles.methods}>
      {methods.map((method, index) => (
        <Pressable key={index} accessibilityRole="button" accessibilityLabel={`${tr('Buy With')} ${method.name ?? ''}`} onPress={() => onChoose(method)}>
          <CryptoListTile name={method.name} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  methods: { gap: 10 },
});
