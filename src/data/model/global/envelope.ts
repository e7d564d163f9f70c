import { field, type RecordOf } from '../../../core/helper/record';
import { Message } from './Message';

/** The envelope keys as most replies read them: "remark" and "status" taken unchanged, "message" the shared record. */
export const envelopeFields = {
  remark: field.text('remark'),
  status: field.text('status'),
  message: field.object('message', Message),
};

export type Envelope = RecordOf<typeof envelopeFields>;
