/*
 * The sheet shows one amount field and a button that validates it before the controller submits.
 * The text and the loading flag live in the controller and the sheet only watches them, so a typed
 * amount outlasts the sheet being closed. `openGroupWithdrawSheet` is the way in, wrapping the
 * form in a CustomBottomSheet.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '../../../../../../core/state/appearance';
import { useWatch } from '../../../../../../core/state/useWatch';
import type { InvoiceDetailsController } from '../../../../../../data/controller/invoice_details/InvoiceDetailsController';
import { withdrawAmountError } from '../../../../../../data/controller/invoice_details/withdrawAmount';
import { BottomSheetHeaderRow } from '../../../../../components/bottom_sheet/BottomSheetHeaderRow';
import { CustomBottomSheet } from '../../../../../components/bottom_sheet/CustomBottomSheet';
import { RoundedButton } from '../../../../../components/buttons/RoundedButton';
import { RoundedLoadingBtn } from '../../../../../components/buttons/RoundedLoadingBtn';
import { useSheetView } from '../../../../../components/overlay/useSheetView';
import { CustomTextField } from '../../../../../components/text_field/CustomTextField';
import { Form, FormState } from '../../../../../components/text_field/formValidation';

/** The money group's withdrawal: one amount, kept until a withdrawal succeeds. */
export function GroupWithdrawMoneyBottomsheet({ controller }: { controller: InvoiceDetailsController }) {
  const tr = useTr();
  // Without this the button would not change when `isWithdrawLoading` does.
  useWatch(controller);
  // Handed to `submitData`, so the controller has the sheet's view at hand during the withdrawal.
  const sheet = useSheetView();
  // The initializer runs once, so the field and the button share one FormState across renders.
  const [form] = useState(() => new FormState());
  // Null means the amount is valid; otherwise the error is a text to translate. The precision is
  // read on each call, so it follows the controller's current value.
  const validator = (text: string) => {
    const error = withdrawAmountError(text, controller.amountPrecision);
    return error === null ? null : tr(error);
  };
  // A failed `validate()` stops before `submitData`. While a withdrawal runs the button is
  // replaced altogether, so a second tap cannot submit the amount again.
  return (
    <View>
      <BottomSheetHeaderRow header="Withdraw Money" bottomSpace={14} />
      <Form state={form}>
        <View style={styles.fields}>
          <CustomTextField label="Amount" hint="Enter amount" controller={controller.withdrawAmountController} validator={validator} keyboardType="decimal-pad" />
        </View>
      </Form>
      {controller.isWithdrawLoading ? <RoundedLoadingBtn /> : <RoundedButton text="Proceed" press={() => form.validate() && void controller.submitData(sheet)} />}
    </View>
  );
}

export function openGroupWithdrawSheet(controller: InvoiceDetailsController): void {
  new CustomBottomSheet({ child: <GroupWithdrawMoneyBottomsheet controller={controller} /> }).customBottomSheet();
}

const styles = StyleSheet.create({
  fields: { marginBottom: 24 },
});
