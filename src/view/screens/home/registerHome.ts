import { registerApiClient } from '../../../core/di_service/diServices';
import { Get } from '../../../core/state/locator';
import { HomeController } from '../../../data/controller/home/HomeController';
import { PublicInvoiceController } from '../../../data/controller/invoice/PublicInvoiceController';
import { HomeRepo } from '../../../data/repo/home/HomeRepo';
import { PublicInvoiceRepo } from '../../../data/repo/invoice/PublicInvoiceRepo';
import { registerOwnGroups } from '../group/my_group/registerOwnGroups';

/** What the home screen registers; live instances are kept, so each start reuses them. */
export function registerHome(): HomeController {
  const apiClient = registerApiClient();
  Get.put(HomeRepo, () => new HomeRepo(apiClient));
  registerOwnGroups();
  Get.put(PublicInvoiceRepo, () => new PublicInvoiceRepo());
  Get.put(PublicInvoiceController, () => new PublicInvoiceController());
  return Get.put(HomeController, () => new HomeController(Get.find(HomeRepo)));
}
