import { StyleSheet, Text, View } from 'react-native';
import { MyColor, withOpacity } from '../../../core/utils/myColor';
import { lora } from '../../../core/utils/myTextStyles';
import { MyUtils } from '../../../core/utils/myUtils';
import { randomCardColor } from './walletCardColors';

const CARD_SIDE = 150;
const CARD_PADDING = 15;
const PANEL_PADDING = 10;
/** The amount's line is as wide as the panel inside the card. */
const AMOUNT_WIDTH = CARD_SIDE - 2 * CARD_PADDING - 2 * PANEL_PADDING;
const AMOUNT_SIZE = 29;
/** About how wide a bold digit of the amount is, as a share of the font size. */
const GLYPH_WIDTH = 0.62;

/** The amount's size: as large as 29 while the text still fits on its one line. */
function fittedSize(text: string): number {
  return text.length === 0 ? AMOUNT_SIZE : Math.min(AMOUNT_SIZE, AMOUNT_WIDTH / (text.length * GLYPH_WIDTH));
}

/** A 150 × 150 card in a random colour with a title and an amount on a white panel. */
export function BalanceCard({ title, amount }: { title: string; amount: string }) {
  const shadow = MyUtils.getBottomSheetShadow();
  return (
    <View style={[styles.card, { backgroundColor: randomCardColor(), boxShadow: shadow }]}>
      <View style={[styles.panel, { boxShadow: shadow }]}>
        <Text style={styles.title}>{title}</Text>
        <Text style={[styles.amount, { fontSize: fittedSize(amount) }]} numberOfLines={1}>
          {amount}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: CARD_SIDE, height: CARD_SIDE, padding: CARD_PADDING, borderRadius: 20, justifyContent: 'center' },
  panel: { backgroundColor: withOpacity(MyColor.white, 0.95), borderRadius: 10, padding: PANEL_PADDING, alignItems: 'flex-start' },
  title: lora(13, 400, MyColor.black),
  amount: { ...lora(AMOUNT_SIZE, 700, MyColor.textColor), marginTop: 6 },
});
