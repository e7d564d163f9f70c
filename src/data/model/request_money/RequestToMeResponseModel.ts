import { field, record } from '../../../core/helper/record';
import { envelopeFields } from '../global/envelope';
import { pageFields } from '../global/Page';
import { requestRowFields } from './requestRowFields';

/** Who asks for the money: of their account the page reads the name. */
export class Sender extends record({ firstname: field.text('firstname'), lastname: field.text('lastname') }) {}

/** A request made to the user. */
export class RequestToMeRow extends record({ ...requestRowFields, sender: field.object('sender', Sender) }) {}

/** One page of the requests made to the user. */
export class RequestsToMe extends record(pageFields(RequestToMeRow, field.text('path'))) {}

export class RequestToMeData extends record({
  /** The code kinds an accept offers. */
  otpType: field.textList('otp_type', []),
  requests: field.object('requests', RequestsToMe),
}) {}

/** The reply of "requests": a page of requests to the user and the code kinds an accept offers. */
export class RequestToMeResponseModel extends record({ ...envelopeFields, data: field.object('data', RequestToMeData) }) {}
