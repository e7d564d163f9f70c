import { registerRepo } from '../../../core/di_service/diServices';
import { Get } from '../../../core/state/locator';
import { QrCodeController } from '../../../data/controller/qr_code/QrCodeController';
import { QrCodeRepo } from '../../../data/repo/qr_code/QrCodeRepo';

/** The QR pages' controller (the user's own code, and the scanner's lookups) and its repository. */
export function registerQrCode(): QrCodeController {
  const repo = registerRepo(QrCodeRepo);
  return Get.put(QrCodeController, () => new QrCodeController(repo));
}
