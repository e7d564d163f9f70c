import { CustomAmountTextField } from '../../components/text_field/CustomAmountTextField';
import type { AnyMoneyForm } from './MoneyFormPreview';

/** A form's amount, in the chosen wallet's currency; each change recomputes the charge. */
export function FormAmountField({ controller, label = 'Amount' }: { controller: AnyMoneyForm; label?: string }) {
  return (
    <CustomAmountTextField
      label={label}
      hint="Enter amount"
      currency={controller.currency}
      controller={controller.amountController}
      onChanged={(text) => controller.onAmountChanged(text)}
    />
  );
}
