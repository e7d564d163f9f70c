import { jsonNumber, read, type Integer, type JsonObject } from '../../../core/helper/json';

/** One info post of a group, with its photos. */
export class InvoiceImages {
  id?: Integer;
  groupId = 'null';
  firstname = 'null';
  username = 'null';
  caption = 'null';
  /** File name of the poster's profile picture. */
  image?: string;
  /** A JSON array of the post's photo file names, as text. */
  path?: string;
  /** The poster's user id. */
  createdBy = 'null';
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: JsonObject): InvoiceImages {
    return Object.assign(new InvoiceImages(), {
      id: read.int(json, 'id'),
      groupId: read.textForm(json, 'group_id'),
      firstname: read.textForm(json, 'firstname'),
      username: read.textForm(json, 'username'),
      caption: read.textForm(json, 'caption'),
      image: read.text(json, 'image'),
      path: read.text(json, 'path'),
      createdBy: read.textForm(json, 'created_by'),
      createdAt: read.text(json, 'created_at'),
      updatedAt: read.text(json, 'updated_at'),
    } satisfies Partial<InvoiceImages>);
  }

  toJson(): JsonObject {
    return {
      id: jsonNumber(this.id),
      group_id: this.groupId,
      firstname: this.firstname,
      username: this.username,
      caption: this.caption,
      image: this.image ?? null,
      path: this.path ?? null,
      created_by: this.createdBy,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}
