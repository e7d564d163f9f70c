import { field, record } from '../../../core/helper/record';

/**
 * The message record of the login and account-deletion replies: unlike the shared `Message`, it
 * keeps the server's lists of texts as lists.
 */
export class ListMessage extends record({
  success: field.textList('success'),
  error: field.textList('error', []),
}) {}
