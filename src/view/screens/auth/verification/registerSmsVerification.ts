import { registerRepo } from '../../../../core/di_service/diServices';
import { Get } from '../../../../core/state/locator';
import { SmsVerificationController } from '../../../../data/controller/verification/SmsVerificationController';
import { SmsEmailVerificationRepo } from '../../../../data/repo/verification/SmsEmailVerificationRepo';

/** The SMS check's services over the shared client; a live controller is kept. */
export function registerSmsVerification(): SmsVerificationController {
  const repo = registerRepo(SmsEmailVerificationRepo);
  return Get.put(SmsVerificationController, () => new SmsVerificationController(repo));
}
