/*
 * Lays out one sent request in a `RequestCard`: the receiver's name on the first line, the amount
 * and date on the second. The texts of the second line come from the helpers in `requestTexts`.
 */
import { StyleSheet, Text } from 'react-native';
import { fullName } from '../../../core/helper/personName';
import { useTr } from '../../../core/state/appearance';
import { MyColor } from '../../../core/utils/myColor';
import { lora } from '../../../core/utils/myTextStyles';
import type { MyRequestRow } from '../../../data/model/request_money/MyRequestResponseModel';
import { CardColumn } from '../../components/card/CardColumn';
import { RequestCard } from './RequestCard';
import { requestAmountText, requestDateText } from './requestTexts';

/** A request the user made: to whom, how much and when. */
export function MyRequestListItem({ row }: { row: MyRequestRow }) {
  const tr = useTr();
  // A row may come without a receiver; "- -" then stands in for the name. A missing currency is
  // likewise passed on as undefined, for `requestAmountText` to deal with.
  const name = row.receiver ? fullName(row.receiver.firstname, row.receiver.lastname) : '- -';
  return (
    <RequestCard
      testID="my_request_row"
      top={
        <>
          <Text style={styles.caption}>{tr('Request To')}</Text>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
        </>
      }
      bottom={
        <>
          <CardColumn header="Amount" body={requestAmountText(row.requestAmount, row.currency?.currencyCode)} />
          <CardColumn header="Date" body={requestDateText(row.createdAt)} isAlignEnd />
        </>
      }
    />
  );
}

/**
 * `flexShrink` lets a long name give way to the caption and be cut to its single line instead of
 * pushing out of the card.
 */
const styles = StyleSheet.create({
  caption: lora(12, 400, MyColor.mutedGrey),
  name: { ...lora(13, 500, MyColor.mutedGrey), flexShrink: 1, marginLeft: 10 },
});
