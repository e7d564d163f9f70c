import { tr } from '../../../core/state/translations';

/**
 * The invitation to a group: the sentence, then its link asking for the sender's language. Without
 * a link the sentence stands alone; without a stored language the link goes as it is.
 */
export function invitationText(link: string | undefined, languageCode: string | null): string {
  const sentence = tr('You have been invited to join the following group:');
  if (!link) return sentence;
  const address = languageCode ? `${link}${link.includes('?') ? '&' : '?'}lang=${encodeURIComponent(languageCode)}` : link;
  return `${sentence} \n ${address}`;
}
