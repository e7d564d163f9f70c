import { read, type JsonObject } from '../../../core/helper/json';
import { Message } from './Message';

/** The envelope keys as most replies read them; each reply reads its own "data". */
export interface Envelope {
  remark?: string;
  status?: string;
  message?: Message;
}

/** "remark" and "status" taken unchanged, "message" as the shared record. */
export function readEnvelope(json: JsonObject): Envelope {
  return {
    remark: read.text(json, 'remark'),
    status: read.text(json, 'status'),
    message: read.object(json, 'message', Message.fromJson),
  };
}

interface Written {
  toJson(): JsonObject;
}

/** A reply written back: "remark" and "status" always (null when absent), "message" and "data" only when present. */
export function envelopeJson(reply: { remark?: string; status?: string; message?: Written; data?: Written }): JsonObject {
  const json: JsonObject = { remark: reply.remark ?? null, status: reply.status ?? null };
  if (reply.message) json.message = reply.message.toJson();
  if (reply.data) json.data = reply.data.toJson();
  return json;
}
