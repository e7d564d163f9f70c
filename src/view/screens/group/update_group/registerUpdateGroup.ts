import { registerRepo } from '../../../../core/di_service/diServices';
import { Get } from '../../../../core/state/locator';
import { UpdateInvoiceController } from '../../../../data/controller/invoice/UpdateInvoiceController';
import { UpdateInvoiceRepo } from '../../../../data/repo/invoice/UpdateInvoiceRepo';

/** The controller of the edit page of route `pageKey`, which it closes when it is done. */
export function registerUpdateGroup(pageKey: string): UpdateInvoiceController {
  const repo = registerRepo(UpdateInvoiceRepo);
  return Get.put(UpdateInvoiceController, () => new UpdateInvoiceController(repo, pageKey));
}
