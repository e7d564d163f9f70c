import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MyColor } from '../../../core/utils/myColor';
import { lora } from '../../../core/utils/myTextStyles';
import { MyUtils } from '../../../core/utils/myUtils';
import { withOpacity } from '../../components/text/kitColors';
import { randomCardColor } from './walletCardColors';

const AMOUNT_SIZE = 29;
/** About how wide a bold digit of the amount is, as a share of the font size. */
const GLYPH_WIDTH = 0.62;

/** The amount's size: as large as 29 while the text still fits on one line of `width`. */
function fittedSize(text: string, width: number): number {
  if (width <= 0 || text.length === 0) return AMOUNT_SIZE;
  return Math.min(AMOUNT_SIZE, width / (text.length * GLYPH_WIDTH));
}

/** A 150 × 150 card in a random colour with a title and an amount on a white panel. */
export function BalanceCard({ title, amount }: { title: string; amount: string }) {
  const [width, setWidth] = useState(0);
  const shadow = MyUtils.getBottomSheetShadow();
  return (
    <View style={[styles.card, { backgroundColor: randomCardColor(), boxShadow: shadow }]}>
      <View style={[styles.panel, { boxShadow: shadow }]} onLayout={(event) => setWidth(event.nativeEvent.layout.width - 2 * PANEL_PADDING)}>
        <Text style={styles.title}>{title}</Text>
        <Text style={[styles.amount, { fontSize: fittedSize(amount, width) }]} numberOfLines={1}>
          {amount}
        </Text>
      </View>
    </View>
  );
}

const PANEL_PADDING = 10;

const styles = StyleSheet.create({
  card: { width: 150, height: 150, padding: 15, borderRadius: 20, justifyContent: 'center' },
  panel: { backgroundColor: withOpacity(MyColor.white, 0.95), borderRadius: 10, padding: PANEL_PADDING, alignItems: 'flex-start' },
  title: lora(13, 400, MyColor.black),
  amount: { ...lora(AMOUNT_SIZE, 700, MyColor.textColor), marginTop: 6 },
});
