import { registerRepo } from '../../../core/di_service/diServices';
import { Get } from '../../../core/state/locator';
import { OtpController } from '../../../data/controller/otp/OtpController';
import { OtpRepo } from '../../../data/repo/otp/OtpRepo';

/** The one-time code page's services over the shared client; a live controller is kept. */
export function registerOtp(): OtpController {
  const repo = registerRepo(OtpRepo);
  return Get.put(OtpController, () => new OtpController(repo));
}
