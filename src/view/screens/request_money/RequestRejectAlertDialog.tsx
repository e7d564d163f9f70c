/*
 * Asks for a second confirmation before a request to the user is turned down. `openRejectDialog`
 * shows the content in a `CustomAlertDialog`; "Reject" passes the row's id to the controller, and
 * "Cancel" closes the topmost overlay without calling it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useWatch } from '../../../core/state/useWatch';
import { MyColor } from '../../../core/utils/myColor';
import { lora } from '../../../core/utils/myTextStyles';
import type { MyRequestHistoryController } from '../../../data/controller/request_money/MyRequestHistoryController';
import type { RequestToMeRow } from '../../../data/model/request_money/RequestToMeResponseModel';
import { Overlays } from '../../../core/state/overlay';
import { RoundedButton } from '../../components/buttons/RoundedButton';
import { RoundedLoadingBtn } from '../../components/buttons/RoundedLoadingBtn';
import { CustomAlertDialog } from '../../components/dialog/CustomAlertDialog';
import { CustomDivider } from '../../components/divider/CustomDivider';
import { AssetImage } from '../../components/image/AssetImage';

/**
 * Used for the loading button as well, so the row keeps its layout when "Reject" is swapped for
 * it.
 */
const BUTTON = { widthFactor: 1, horizontalPadding: 10, verticalPadding: 12 };

/** Asks before a request is rejected. */
function RequestRejectAlertDialog({ controller, row }: { controller: MyRequestHistoryController; row: RequestToMeRow }) {
  // Needed for the swap to the loading button: `submitLoading` changes inside the controller, not
  // in the props. While it is true there is no "Reject" to press, so a second tap cannot send the
  // rejection again; "Cancel" remains available.
  useWatch(controller);
  return (
    <View style={styles.column}>
      <AssetImage path="assets/images/reject.png" width={50} height={50} />
      <Text style={styles.question}>{'Are you sure want to\nreject?'}</Text>
      <CustomDivider space={15} color={MyColor.textColor} />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <RoundedButton text="Cancel" color={MyColor.greyText} {...BUTTON} press={() => Overlays.closeTop()} />
        </View>
        <View style={styles.button}>
          {controller.submitLoading ? (
            <RoundedLoadingBtn color={MyColor.error} {...BUTTON} />
          ) : (
            <RoundedButton text="Reject" color={MyColor.error} {...BUTTON} press={() => void controller.requestReject(row.id)} />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * Takes the same pair as `openAcceptSheet`, so a row's accept and reject actions can share one
 * controller and its `submitLoading`.
 */
export function openRejectDialog(controller: MyRequestHistoryController, row: RequestToMeRow): void {
  new CustomAlertDialog(<RequestRejectAlertDialog controller={controller} row={row} />).customAlertDialog();
}

/**
 * The column centres its children, so the button row needs `alignSelf: 'stretch'` to get the full
 * width; only then can the two `flex: 1` halves divide it evenly.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  question: { ...lora(14, 600, MyColor.textColor), textAlign: 'center', marginTop: 15 },
  buttons: { flexDirection: 'row', gap: 15, alignSelf: 'stretch' },
  button: { flex: 1 },
});
