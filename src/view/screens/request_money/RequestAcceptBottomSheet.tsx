/*
 * Asks the user to confirm paying a request and sends the acceptance through the history
 * controller. `openAcceptSheet` is the way in; it wraps the content in a `CustomBottomSheet`. The
 * chosen code kind and the loading state live in the controller, so the sheet keeps none of its
 * own and redraws when the controller changes.
 */
import { StyleSheet, Text, View } from 'react-native';
import { toTitleCase } from '../../../core/helper/stringExtensions';
import { useAppTheme, useTr } from '../../../core/state/appearance';
import { useWatch } from '../../../core/state/useWatch';
import { MyColor } from '../../../core/utils/myColor';
import { lora } from '../../../core/utils/myTextStyles';
import { SELECT_OTP } from '../../../data/controller/money_form/otpChoice';
import type { MyRequestHistoryController } from '../../../data/controller/request_money/MyRequestHistoryController';
import type { RequestToMeRow } from '../../../data/model/request_money/RequestToMeResponseModel';
import { BottomSheetCloseButton } from '../../components/bottom_sheet/BottomSheetCloseButton';
import { BottomSheetHeaderText } from '../../components/bottom_sheet/BottomSheetHeaderText';
import { CustomBottomSheet } from '../../components/bottom_sheet/CustomBottomSheet';
import { RoundedButton } from '../../components/buttons/RoundedButton';
import { RoundedLoadingBtn } from '../../components/buttons/RoundedLoadingBtn';
import { CustomDropDownTextField } from '../../components/text_field/CustomDropDownTextField';
import { requestAmountText } from './requestTexts';

/**
 * The sheet works on the very controller it is given, so the `submitLoading` and `otp` it shows
 * are the ones that `requestAccept` and `setOtpMethod` act on.
 */
interface AcceptProps {
  controller: MyRequestHistoryController;
  row: RequestToMeRow;
}

/** Confirms paying a request: what leaves which wallet, the code kind where offered, "Confirm". */
function RequestAcceptBottomSheet({ controller, row }: AcceptProps) {
  // The controller arrives as a prop, which alone wouldn't redraw the sheet. Without this watch a
  // newly picked kind or the loading button would not appear.
  useWatch(controller);
  const tr = useTr();
  const color = useAppTheme().text.bodyMedium.color;
  // The code is used twice in the sentence, for the amount and for the wallet. With 50 requested
  // in USD, both the amount and the wallet are given in USD; a row without a currency falls back
  // to an empty code.
  const code = row.currency?.currencyCode ?? '';
  // Read anew at each render, so "Confirm" sends the kind selected at that moment. `otp.selected`
  // is passed on even when no kinds are offered and the field is hidden.
  const { otp } = controller;
  return (
    <View>
      <View style={styles.header}>
        <View style={styles.title}>
          <BottomSheetHeaderText text="Are you sure want to confirm?" />
        </View>
        <BottomSheetCloseButton />
      </View>
      <Text style={styles.sentence}>{`${requestAmountText(row.requestAmount, code)} will be reduced from your ${code} wallet.`}</Text>
      {otp.isOffered && (
        <View style={styles.kinds}>
          <CustomDropDownTextField
            label={SELECT_OTP}
            isShowLabel
            selectedValue={otp.selected}
            onChanged={(kind) => controller.setOtpMethod(kind)}
            items={otp.kinds.map((kind) => ({
              value: kind,
              child: <Text style={[styles.kind, { color: MyColor.textColor }]}>{tr(toTitleCase(kind))}</Text>,
              shown: <Text style={[styles.kind, { color }]}>{tr(toTitleCase(kind))}</Text>,
            }))}
          />
        </View>
      )}
      <View style={styles.confirm}>
        {controller.submitLoading ? (
          <RoundedLoadingBtn />
        ) : (
          <RoundedButton text="Confirm" press={() => void controller.requestAccept(row.id, otp.selected)} />
        )}
      </View>
    </View>
  );
}

/**
 * The row is fixed when the sheet opens, whereas the controller's state stays live.
 */
export function openAcceptSheet(controller: MyRequestHistoryController, row: RequestToMeRow): void {
  new CustomBottomSheet({ child: <RequestAcceptBottomSheet controller={controller} row={row} /> }).customBottomSheet();
}

/**
 * The title takes the free width, which keeps the close button at the right edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginRight: 8 },
  sentence: { ...lora(13, 400, MyColor.mutedGrey), marginTop: 20, textAlign: 'center' },
  kinds: { marginTop: 15 },
  kind: lora(13),
  confirm: { marginTop: 20 },
});
