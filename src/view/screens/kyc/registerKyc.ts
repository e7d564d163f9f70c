import { registerRepo } from '../../../core/di_service/diServices';
import { Get } from '../../../core/state/locator';
import { KycController } from '../../../data/controller/kyc/KycController';
import { KycRepo } from '../../../data/repo/kyc/KycRepo';

/** The KYC page's services over the shared client; a live controller is kept. */
export function registerKyc(): KycController {
  const repo = registerRepo(KycRepo);
  return Get.put(KycController, () => new KycController(repo));
}
