import type { JsonObject } from '../../../core/helper/json';
import { field, record, type RecordOf, type Written } from '../../../core/helper/record';
import { Message } from './Message';

/** The envelope keys as most replies read them: "remark" and "status" taken unchanged, "message" the shared record. */
export const envelopeFields = {
  remark: field.text('remark'),
  status: field.text('status'),
  message: field.object('message', Message),
};

export type Envelope = RecordOf<typeof envelopeFields>;

/** The envelope alone, for the replies that still read their "data" by hand. */
class EnvelopeRecord extends record(envelopeFields) {}

export function readEnvelope(json: JsonObject): Envelope {
  return EnvelopeRecord.fromJson(json);
}

/** A reply written back: "remark" and "status" always (null when absent), "message" and "data" only when present. */
export function envelopeJson(reply: { remark?: string; status?: string; message?: Written; data?: Written }): JsonObject {
  const json: JsonObject = { remark: reply.remark ?? null, status: reply.status ?? null };
  if (reply.message) json.message = reply.message.toJson();
  if (reply.data) json.data = reply.data.toJson();
  return json;
}
