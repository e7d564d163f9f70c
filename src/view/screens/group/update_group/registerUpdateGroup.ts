import { registerRepo } from '../../../../core/di_service/diServices';
import { Get } from '../../../../core/state/locator';
import type { RouteScope } from '../../../../core/state/routeScope';
import { UpdateInvoiceController } from '../../../../data/controller/invoice/UpdateInvoiceController';
import { UpdateInvoiceRepo } from '../../../../data/repo/invoice/UpdateInvoiceRepo';

/** The edit page's controller, which closes that page when it is done. */
export function registerUpdateGroup({ key }: RouteScope): UpdateInvoiceController {
  const repo = registerRepo(UpdateInvoiceRepo);
  return Get.put(UpdateInvoiceController, () => new UpdateInvoiceController(repo, key));
}
