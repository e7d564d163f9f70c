/*
 * Draws the bordered tile with its caption and handles no press itself, which is left to whatever
 * wraps it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme, useTr } from '../../../core/state/appearance';
import { lora } from '../../../core/utils/myTextStyles';
import { cryptoTileFrame } from './cryptoTileFrame';

/** One provider to buy crypto with. */
export function CryptoListTile({ name }: { name?: string }) {
  const tr = useTr();
  const theme = useAppTheme();
  // A missing name becomes an empty string, so the caption then reads "Buy With " and never
  // "undefined".
  return (
    <View style={[cryptoTileFrame.box, { borderColor: theme.hintColor }]}>
      <Text style={[styles.caption, { color: theme.text.bodyMedium.color }]}>{`${tr('Buy With')} ${name ?? ''}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { ...lora(17), textAlign: 'center' },
});
