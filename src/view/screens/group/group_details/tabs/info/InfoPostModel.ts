import { decodeJson, textForm } from '../../../../../../core/helper/json';
import type { InvoiceImages } from '../../../../../../data/model/invoice_details/InvoiceImages';

/** One info post as its card and its details page show it. */
export interface InfoPostModel {
  firstName: string;
  userName: string;
  /** File name of the author's picture; empty when absent. */
  userImage: string;
  /** ISO date-time; empty when absent. */
  createdAt: string;
  caption: string;
  /** The photos' file names, in the post's order. */
  images: readonly string[];
}

/** The file names that `path` holds as the text of a JSON array; none for anything else. */
function photoNamesOf(path: string | undefined): string[] {
  if (path === undefined) return [];
  try {
    const names = decodeJson(path);
    return Array.isArray(names) ? names.map((name) => textForm(name)) : [];
  } catch {
    return [];
  }
}

export function infoPostModelOf(post: InvoiceImages): InfoPostModel {
  return {
    firstName: post.firstname ?? '',
    userName: post.username ?? '',
    userImage: post.image ?? '',
    createdAt: post.createdAt ?? '',
    caption: post.caption ?? '',
    images: photoNamesOf(post.path),
  };
}

/** Whether the post has a caption to show ("null" is how an absent one arrives). */
export function hasCaption({ caption }: InfoPostModel): boolean {
  return caption !== '' && caption !== 'null';
}
