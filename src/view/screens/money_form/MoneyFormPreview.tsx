import { useWatch } from '../../../core/state/useWatch';
import type { FormReply, FormWallet, MoneyFormController } from '../../../data/controller/money_form/MoneyFormController';
import { CustomBottomSheet } from '../../components/bottom_sheet/CustomBottomSheet';
import { PreviewLines, PreviewSheet } from './PreviewSheet';

export type AnyMoneyForm = MoneyFormController<FormWallet, FormReply<FormWallet>>;

/** How a form names its preview's lines. */
export interface PreviewLabels {
  amount: string;
  result: string;
  /** Whether the preview names the other party first. */
  showsReceiver: boolean;
}

/** A payment's preview: to whom, the amount, the charge and the payable sum. */
export const PAYMENT_PREVIEW: PreviewLabels = { amount: 'Total Amount', result: 'Payable', showsReceiver: true };

function MoneyFormPreview({ controller, labels }: { controller: AnyMoneyForm; labels: PreviewLabels }) {
  useWatch(controller);
  const receiver = labels.showsReceiver ? [{ label: 'Receiver', value: controller.receiverController.text }] : [];
  return (
    <PreviewSheet submitting={controller.submitLoading} onConfirm={() => void controller.submit()}>
      <PreviewLines
        lines={[...receiver, { label: labels.amount, value: controller.amountPreview }, { label: 'Total Charge', value: controller.chargeText }]}
        total={{ label: labels.result, value: controller.resultText }}
      />
    </PreviewSheet>
  );
}

/** Checks the form and, when it passes, opens its preview sheet. */
export function openFormPreview(controller: AnyMoneyForm, labels: PreviewLabels = PAYMENT_PREVIEW): void {
  if (controller.previewAllowed()) new CustomBottomSheet({ child: <MoneyFormPreview controller={controller} labels={labels} /> }).customBottomSheet();
}
