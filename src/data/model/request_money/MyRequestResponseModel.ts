import { field, record } from '../../../core/helper/record';
import { envelopeFields } from '../global/envelope';
import { pageFields } from '../global/Page';
import { requestRowFields } from './requestRowFields';

/** Who was asked for the money: the page reads the name, each part "null" when absent. */
export class Receiver extends record({ firstname: field.textForm('firstname'), lastname: field.textForm('lastname') }) {}

/** A request the user made; its "sender" (the user) is not kept. */
export class MyRequestRow extends record({
  ...requestRowFields,
  note: field.textOrEmpty('note'),
  receiver: field.object('receiver', Receiver),
}) {}

/** One page of the requests the user made. */
export class MyRequests extends record(pageFields(MyRequestRow, field.text('path'))) {}

export class MyRequestData extends record({ requests: field.object('requests', MyRequests) }) {}

/** The reply of "my/requested/history": a page of the requests the user made. */
export class MyRequestResponseModel extends record({ ...envelopeFields, data: field.object('data', MyRequestData) }) {}
