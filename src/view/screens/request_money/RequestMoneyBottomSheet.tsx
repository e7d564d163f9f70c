import { useWatch } from '../../../core/state/useWatch';
import type { RequestMoneyController } from '../../../data/controller/request_money/RequestMoneyController';
import { PreviewLines, PreviewSheet } from '../money_form/PreviewSheet';

/** The request about to be sent: its amount, the charge and what the requester will get. */
export function RequestMoneyBottomSheet({ controller }: { controller: RequestMoneyController }) {
  useWatch(controller);
  return (
    <PreviewSheet submitting={controller.submitLoading} onConfirm={() => void controller.submit()}>
      <PreviewLines
        lines={[
          { label: 'Request Amount', value: controller.amountPreview },
          { label: 'Total Charge', value: controller.chargeText },
        ]}
        total={{ label: 'You Will Get', value: controller.resultText }}
      />
    </PreviewSheet>
  );
}
