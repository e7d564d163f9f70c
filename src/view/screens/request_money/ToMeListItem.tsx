/*
 * Lays out one incoming request as a card, with the sender and date on top and the amount beside
 * two buttons below. The buttons post nothing themselves: they open the reject dialog or the
 * accept sheet, passing the controller and the row, and the answer is sent from there. The card
 * holds no state, so it leaves the screen when the controller's list no longer contains its row.
 */
import { StyleSheet, View } from 'react-native';
import { useTr } from '../../../core/state/appearance';
import { MyColor } from '../../../core/utils/myColor';
import type { MyRequestHistoryController } from '../../../data/controller/request_money/MyRequestHistoryController';
import type { RequestToMeRow } from '../../../data/model/request_money/RequestToMeResponseModel';
import { CardButton } from '../../components/buttons/CardButton';
import { CardColumn } from '../../components/card/CardColumn';
import { kitIcon } from '../../components/image/KitIcon';
import { RequestCard } from './RequestCard';
import { openAcceptSheet } from './RequestAcceptBottomSheet';
import { openRejectDialog } from './RequestRejectAlertDialog';
import { requestAmountText, requestDateText } from './requestTexts';

/**
 * Made once at module level, so the cards share one icon value instead of making a new one on each
 * render.
 */
const rejectIcon = kitIcon('cancel');
const acceptIcon = kitIcon('doneAll');

/** A request made to the user: from whom, when and how much, with its reject and accept buttons. */
export function ToMeListItem({ row, controller }: { row: RequestToMeRow; controller: MyRequestHistoryController }) {
  const tr = useTr();
  // A missing part becomes empty text, so "undefined" is not printed: Ada Moreau reads "Ada
  // Moreau", and a row without a sender gives a lone space.
  const name = `${row.sender?.firstname ?? ''} ${row.sender?.lastname ?? ''}`;
  return (
    <RequestCard
      testID="to_me_row"
      top={
        <>
          <CardColumn header="Request from" body={name} />
          <CardColumn header="Date" body={requestDateText(row.createdAt)} isAlignEnd />
        </>
      }
      bottom={
        <>
          <CardColumn header="Amount" body={requestAmountText(row.requestAmount, row.currency?.currencyCode)} />
          <View style={styles.buttons}>
            <CardButton icon={rejectIcon} color={MyColor.error} accessibilityLabel={tr('Reject')} onPressed={() => openRejectDialog(controller, row)} />
            <CardButton icon={acceptIcon} color={MyColor.success} accessibilityLabel={tr('Accept')} onPressed={() => openAcceptSheet(controller, row)} />
          </View>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 10 },
});
