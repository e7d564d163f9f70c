import { field, record } from '../../../core/helper/record';
import { envelopeFields } from '../global/envelope';

/** Where the image of the user's own code is. */
export class QrCodeData extends record({ qrCode: field.textForm('qr_code', undefined) }) {}

/** The reply of "qr-code". */
export class QrCodeResponseModel extends record({ ...envelopeFields, data: field.object('data', QrCodeData) }) {}
