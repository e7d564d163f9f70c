import { registerRepo } from '../../../core/di_service/diServices';
import { Get } from '../../../core/state/locator';
import { HomeController } from '../../../data/controller/home/HomeController';
import { PublicInvoiceController } from '../../../data/controller/invoice/PublicInvoiceController';
import { HomeRepo } from '../../../data/repo/home/HomeRepo';
import { PublicInvoiceRepo } from '../../../data/repo/invoice/PublicInvoiceRepo';
import { registerOwnGroups } from '../group/my_group/registerOwnGroups';

/** The dashboard, with the group lists the home tabs show; live instances are kept, so each start reuses them. */
export function registerHome(): HomeController {
  const repo = registerRepo(HomeRepo);
  registerOwnGroups();
  Get.put(PublicInvoiceRepo, () => new PublicInvoiceRepo());
  Get.put(PublicInvoiceController, () => new PublicInvoiceController());
  return Get.put(HomeController, () => new HomeController(repo));
}
