import { registerRepo } from '../../../../core/di_service/diServices';
import { Get } from '../../../../core/state/locator';
import { InvoiceHistoryController } from '../../../../data/controller/invoice/InvoiceHistoryController';
import { InvoiceHistoryRepo } from '../../../../data/repo/invoice/InvoiceHistoryRepo';

/** The user's own groups over the shared client; a live list is kept, so every view shows the same one. */
export function registerOwnGroups(): InvoiceHistoryController {
  const repo = registerRepo(InvoiceHistoryRepo);
  return Get.put(InvoiceHistoryController, () => new InvoiceHistoryController(repo));
}
