import { registerRepo } from '../../../../core/di_service/diServices';
import { Get } from '../../../../core/state/locator';
import { InvoiceDetailsController } from '../../../../data/controller/invoice_details/InvoiceDetailsController';
import { InvoiceDetailsRepo } from '../../../../data/repo/invoice_details/InvoiceDetailsRepo';

/** The group's controller; a live one is kept, so every page opened from a group works on it. */
export function registerGroupDetails(): InvoiceDetailsController {
  const repo = registerRepo(InvoiceDetailsRepo);
  return Get.put(InvoiceDetailsController, () => new InvoiceDetailsController(repo));
}
