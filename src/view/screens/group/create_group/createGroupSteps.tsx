import { Nav } from '../../../../core/state/navigation';
import type { CreateInvoiceController } from '../../../../data/controller/invoice/CreateInvoiceController';
import { CustomBottomSheet } from '../../../components/bottom_sheet/CustomBottomSheet';
import { CreateInvoicePreviewBottomSheet } from './CreateInvoicePreviewBottomSheet';
import { InvoiceItems } from './InvoiceItems';

/** The name the goals page goes by: it has no route of its own. */
export const GOALS_PAGE = '/InvoiceItems';

/** Pushes the goals page over the same controller: going back keeps everything typed. */
export function checkValidation(controller: CreateInvoiceController): void {
  void Nav.to(() => <InvoiceItems controller={controller} />, GOALS_PAGE);
}

/** Opens the preview sheet once the controller's checks pass. */
export function openPreview(controller: CreateInvoiceController): void {
  if (!controller.confirmInvoice()) return;
  new CustomBottomSheet({ child: <CreateInvoicePreviewBottomSheet controller={controller} /> }).customBottomSheet();
}
