import { field, record } from '../../../core/helper/record';

/** One info post of a group, with its photos. */
export class InvoiceImages extends record({
  id: field.int('id'),
  groupId: field.textForm('group_id'),
  firstname: field.textForm('firstname'),
  username: field.textForm('username'),
  caption: field.textForm('caption'),
  /** File name of the poster's profile picture. */
  image: field.text('image'),
  /** A JSON array of the post's photo file names, as text. */
  path: field.text('path'),
  /** The poster's user id. */
  createdBy: field.textForm('created_by'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
}) {}
