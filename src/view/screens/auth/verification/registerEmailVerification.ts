import { registerRepo } from '../../../../core/di_service/diServices';
import { Get } from '../../../../core/state/locator';
import { EmailVerificationController } from '../../../../data/controller/verification/EmailVerificationController';
import { SmsEmailVerificationRepo } from '../../../../data/repo/verification/SmsEmailVerificationRepo';

/** The e-mail check's services over the shared client; a live controller is kept. */
export function registerEmailVerification(): EmailVerificationController {
  const repo = registerRepo(SmsEmailVerificationRepo);
  return Get.put(EmailVerificationController, () => new EmailVerificationController(repo));
}
