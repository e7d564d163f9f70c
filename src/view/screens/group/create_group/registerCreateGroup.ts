import { registerRepo } from '../../../../core/di_service/diServices';
import { Get } from '../../../../core/state/locator';
import { CreateInvoiceController } from '../../../../data/controller/invoice/CreateInvoiceController';
import { CreateInvoiceRepo } from '../../../../data/repo/invoice/CreateInvoiceRepo';

/** The new group's controller, shared by the creation page, its goals page and its preview sheet. */
export function registerCreateGroup(): CreateInvoiceController {
  const repo = registerRepo(CreateInvoiceRepo);
  return Get.put(CreateInvoiceController, () => new CreateInvoiceController(repo));
}
