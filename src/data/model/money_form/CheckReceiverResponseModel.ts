import { record } from '../../../core/helper/record';
import { envelopeFields } from '../global/envelope';

/**
 * The reply of a receiver check ("user/exist", "merchant/exist", "agent/exist"): whether the
 * server knows the party, and its messages. The party's record in "data" is not read.
 */
export class CheckReceiverResponseModel extends record(envelopeFields) {}
