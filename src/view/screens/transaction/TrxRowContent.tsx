/*
 * Draws the inside of a transaction row from a TrxView: an arrow in a tinted circle, the title
 * with optional details, and the date above the amount. One test, isMinus, decides colour, arrow
 * and test id together, so the three cannot disagree. The row handles no presses itself.
 */
import { StyleSheet, Text, View } from 'react-native';
import { DateConverter } from '../../../core/helper/dateConverter';
import { toTitleCase } from '../../../core/helper/stringExtensions';
import { useTr } from '../../../core/state/appearance';
import { MyColor, withOpacity } from '../../../core/utils/myColor';
import { lora } from '../../../core/utils/myTextStyles';
import { TrxIcons } from './trxIcons';
import { amountWithCode, isMinus, type TrxView } from './trxView';

export interface TrxRowContentProps {
  view: TrxView;
  /** Width of the box that holds the second line. */
  detailsWidth: number;
  /**
   * Left out, it counts as false and the date stands upright.
   */
  italicDate?: boolean;
}

/** Arrow, title and details, date and amount: the body of a transaction row. */
export function TrxRowContent({ view, detailsWidth, italicDate = false }: TrxRowContentProps) {
  // Translation comes last: the remark "add_money" loses its underscore, becomes "Add Money", and
  // only that text is looked up.
  const tr = useTr();
  // Only "-" counts as minus. Every other type, the empty text included, gets the success colour
  // and the downward arrow.
  const minus = isMinus(view);
  const color = minus ? MyColor.error : MyColor.success;
  // The capital letter matters: JSX takes a lower-case tag for a built-in element, not for a
  // variable.
  const Arrow = minus ? TrxIcons.arrowUpward : TrxIcons.arrowDownward;
  return (
    <View style={styles.row}>
      <View style={[styles.circle, { backgroundColor: withOpacity(color, 0.2) }]} testID={minus ? 'trx_minus' : 'trx_plus'}>
        <Arrow color={color} size={20} />
      </View>
      <View style={styles.middle}>
        <Text style={styles.title}>{tr(toTitleCase(view.remark.replace(/_/g, ' ')))}</Text>
        {view.apiDetails !== '' && (
          <Text style={[styles.details, { width: detailsWidth }]} numberOfLines={2} ellipsizeMode="tail">
            {tr(view.apiDetails)}
          </Text>
        )}
      </View>
      <View style={styles.end}>
        <Text style={[styles.date, italicDate && styles.italic]}>{DateConverter.isoStringToLocalDateOnly(view.createdAt)}</Text>
        <Text style={styles.amount}>{amountWithCode(view.amount, view.currencyCode)}</Text>
      </View>
    </View>
  );
}

const GREY = withOpacity(MyColor.textColor, 0.5);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 35, height: 35, borderRadius: 17.5, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  middle: { flex: 1 },
  title: lora(13, 500, MyColor.textColor),
  details: { ...lora(11, 400, GREY), marginTop: 10 },
  end: { alignItems: 'flex-end', marginLeft: 8 },
  date: lora(11, 400, GREY),
  italic: { fontStyle: 'italic' },
  amount: { ...lora(13, 600, MyColor.textColor), marginTop: 10 },
});
