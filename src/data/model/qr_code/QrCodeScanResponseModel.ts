import { field, record } from '../../../core/helper/record';
import { envelopeFields } from '../global/envelope';

/** The scanned party's account: the app reads its user name only. */
export class ScannedUser extends record({ username: field.textForm('username', undefined) }) {}

export class QrCodeScanData extends record({
  /** "user", "merchant" or "agent", in any letter case. */
  userType: field.textForm('user_type', undefined),
  userData: field.object('user_data', ScannedUser),
}) {}

/** The reply of "qr-code/scan": whom a scanned code belongs to. */
export class QrCodeScanResponseModel extends record({ ...envelopeFields, data: field.object('data', QrCodeScanData) }) {}
