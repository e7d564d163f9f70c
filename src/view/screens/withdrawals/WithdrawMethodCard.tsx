/*
 * Draws one withdraw method as a pressable card: symbol, names and status on top, a divider, then
 * two labelled figures side by side. The card formats nothing itself, as its texts, status and
 * status colour come ready from the caller. Colours that depend on the theme are set inline, and
 * the fixed layout is in the style sheet.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme, useTr } from '../../../core/state/appearance';
import { MyColor, withOpacity } from '../../../core/utils/myColor';
import { lora } from '../../../core/utils/myTextStyles';
import { MyUtils } from '../../../core/utils/myUtils';
import { CustomDivider } from '../../components/divider/CustomDivider';
import { AssetImage } from '../../components/image/AssetImage';
import { StatusWidget } from '../group/my_group/StatusWidget';
import type { MethodCardTexts } from './methodCardTexts';

export interface WithdrawMethodCardProps {
  /** The nickname, shown as the caller gives it. */
  title: string;
  /**
   * `subtitle` goes under the title, `limit` and `charge` become the two figures at the bottom.
   */
  texts: MethodCardTexts;
  /**
   * Handed on unchanged together with `statusColor`; the card does not check that they match, so
   * the caller must choose both from the same state.
   */
  status: string;
  statusColor: string;
  /** Picks the colour of the card's symbol. */
  index: number;
  onTap: () => void;
}

/**
 * The label is translated here, the value is shown as given and cut after two lines. Aligning to
 * the end takes two styles: `alignItems` moves a short text to the right edge, and `textAlign` is
 * needed for the lines of a value that wraps.
 */
function Figure({ label, value, isAlignEnd = false }: { label: string; value: string; isAlignEnd?: boolean }) {
  const tr = useTr();
  const color = useAppTheme().text.bodyMedium.color;
  return (
    <View style={[styles.figure, isAlignEnd && styles.end]}>
      <Text style={[styles.figureLabel, { color: withOpacity(color, 0.6) }]}>{tr(label)}</Text>
      <Text style={[styles.figureValue, { color }, isAlignEnd && styles.endText]} numberOfLines={2}>
        {value}
      </Text>
    </View>
  );
}

/** One of the user's withdraw methods: its name, method and currency, status, limits and charge. */
export function WithdrawMethodCard({ title, texts, status, statusColor, index, onTap }: WithdrawMethodCardProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      style={[styles.card, { backgroundColor: theme.cardColor, boxShadow: MyUtils.getBottomSheetShadow() }]}
    >
      <View style={styles.top}>
        <View style={[styles.symbol, { backgroundColor: MyColor.getSymbolColor(index) }]}>
          <AssetImage path="assets/images/wallet.png" width={17} height={17} tintColor={MyColor.white} />
        </View>
        <View style={styles.names}>
          <Text style={[styles.title, { color: MyColor.textOn(theme.dark) }]} numberOfLines={1}>
            {title}
          </Text>
          <Text style={[styles.subtitle, { color: theme.text.bodyLarge.color }]} numberOfLines={1}>
            {texts.subtitle}
          </Text>
        </View>
        <StatusWidget status={status} color={statusColor} />
      </View>
      <CustomDivider space={12} color={theme.text.bodyMedium.color} />
      <View style={styles.bottom}>
        <Figure label="Limit" value={texts.limit} />
        <Figure label="Charge" value={texts.charge} isAlignEnd />
      </View>
    </Pressable>
  );
}

/**
 * `names` takes the width left between the symbol and the status, so a long title is cut to its
 * one line and does not push the status out. The symbol is a circle because its radius of 17.5 is
 * half of its side of 35; change them together.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 15 },
  top: { flexDirection: 'row', alignItems: 'center' },
  symbol: { width: 35, height: 35, borderRadius: 17.5, alignItems: 'center', justifyContent: 'center' },
  names: { flex: 1, marginHorizontal: 10 },
  title: lora(14, 600),
  subtitle: { ...lora(12), marginTop: 3 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  figure: { flex: 1 },
  end: { alignItems: 'flex-end' },
  endText: { textAlign: 'right' },
  figureLabel: { ...lora(11), marginBottom: 5 },
  figureValue: lora(13, 500),
});
