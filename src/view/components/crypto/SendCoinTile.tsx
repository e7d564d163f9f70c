/*
 * Shows three lines of text beside a copy button, inside the same frame the provider tiles use.
 * The visible address may be cut to fit, but the button passes on the full string.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme, useTr } from '../../../core/state/appearance';
import { lora } from '../../../core/utils/myTextStyles';
import { copyWithNotice } from '../snack_bar/copyWithNotice';
import { CopyIcon } from './CopyIcon';
import { cryptoTileFrame } from './cryptoTileFrame';

/** Where to send coins: the network and the address, with a button that copies the address. */
export function SendCoinTile({ address }: { address: string }) {
  const tr = useTr();
  const theme = useAppTheme();
  const color = theme.text.bodyMedium.color;
  // Shared by the three texts, so they keep one style and follow the theme's colour together.
  const line = [styles.line, { color }];
  return (
    <View style={[cryptoTileFrame.box, { borderColor: theme.hintColor }, styles.row]}>
      <View style={styles.lines}>
        <Text style={line}>{tr('Send Etherum (ETH) assets to this address')}</Text>
        <Text style={line}>{tr('Network : ETH')}</Text>
        <Text style={line} numberOfLines={1} ellipsizeMode="tail">
          {`${tr('Address')} : ${address}`}
        </Text>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={tr('Copy')} onPress={() => void copyWithNotice(address)} style={styles.copy}>
        <CopyIcon color={color} size={20} />
      </Pressable>
    </View>
  );
}

/**
 * The text column takes the width the copy button leaves, which lets a long address shorten with
 * an ellipsis and not push the button out. The button is 40 by 40 around an icon of 20, for an
 * easier tap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1 },
  line: { ...lora(13), marginVertical: 2 },
  copy: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
});
