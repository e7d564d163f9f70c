import { CustomSnackBar } from '../../../view/components/snack_bar/CustomSnackBar';
import type { Message } from '../../model/global/Message';

/** A reply counts as successful when its status, in any letter case, is "success". */
export function replySucceeded(status: string | undefined): boolean {
  return (status ?? 'null').toLowerCase() === 'success';
}

/** A reply that came back without success: the server's error texts, else "Something went wrong". */
export function reportServerError(message: Message | undefined): void {
  CustomSnackBar.error(message?.error ?? ['Something went wrong']);
}
