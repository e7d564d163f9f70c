/*
 * Draws the fields shared by the sheets that add and edit an expense. The texts and the date live
 * in the controller, so the form reads and changes them there and keeps just its validation state.
 * "Proceed" runs the validators first and calls `onProceed` when they pass; what is sent, and
 * where, is up to the sheet that supplies that callback. The form doesn't watch the controller
 * itself, so a newly picked date shows once the parent draws it again.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DateConverter } from '../../../../../../core/helper/dateConverter';
import { useAppTheme, useTr } from '../../../../../../core/state/appearance';
import { lora } from '../../../../../../core/utils/myTextStyles';
import type { InvoiceDetailsController } from '../../../../../../data/controller/invoice_details/InvoiceDetailsController';
import { BottomSheetHeaderRow } from '../../../../../components/bottom_sheet/BottomSheetHeaderRow';
import { RoundedButton } from '../../../../../components/buttons/RoundedButton';
import { RoundedLoadingBtn } from '../../../../../components/buttons/RoundedLoadingBtn';
import { LabelText } from '../../../../../components/form_row/LabelText';
import { CustomTextField } from '../../../../../components/text_field/CustomTextField';
import { Form, FormState } from '../../../../../components/text_field/formValidation';

/**
 * Builds a validator: a translated message refuses the text, null accepts it. The comparison is
 * with the empty string exactly, and the text's number format is not checked here.
 */
const required = (message: string, tr: (key: string) => string) => (text: string) => (text === '' ? tr(message) : null);

export interface ExpenseFormProps {
  controller: InvoiceDetailsController;
  /** Translation key of the sheet's title. */
  header: string;
  /**
   * While true, a loading button replaces "Proceed", so no second submission can start from this
   * form.
   */
  isSubmitting: boolean;
  /** "Proceed" with both fields filled. */
  onProceed: () => void;
}

/** The expense sheets' form: amount, title, the date that will be sent, and "Proceed"; its sheet rebuilds it. */
export function ExpenseForm({ controller, header, isSubmitting, onProceed }: ExpenseFormProps) {
  const tr = useTr();
  const theme = useAppTheme();
  // Created once by the lazy initializer and kept across redraws, so `validate()` works on the
  // same state that `Form` was given.
  const [form] = useState(() => new FormState());
  return (
    <View>
      <BottomSheetHeaderRow header={header} bottomSpace={14} />
      <Form state={form}>
        <View style={styles.fields}>
          <CustomTextField label="Amount" hint="Enter amount" controller={controller.expenseAmountController} validator={required('Please, fill up amount field', tr)} />
          <CustomTextField label="Expense" hint="Enter expense title" controller={controller.expenseTitleController} validator={required('Please, fill up title field', tr)} />
          <LabelText text="Date" />
          <View style={styles.dateRow}>
            <Text style={[styles.date, { color: theme.text.bodyMedium.color }]} accessibilityLabel={tr('Date')}>
              {DateConverter.dateWithSuffix(controller.expenseDate)}
            </Text>
            <View style={styles.pick}>
              <RoundedButton text="Pick Date" press={() => void controller.selectDate()} verticalPadding={10} />
            </View>
          </View>
        </View>
      </Form>
      {isSubmitting ? <RoundedLoadingBtn /> : <RoundedButton text="Proceed" press={() => form.validate() && onProceed()} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 14, marginBottom: 24 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  date: { ...lora(14, 500), flex: 1 },
  pick: { width: 150 },
});
