import { wait } from '../../../core/helper/wait';
import { WALLET_UNAVAILABLE, walletSdk } from '../../../core/platform/walletSdk';
import { CustomSnackBar } from '../../../view/components/snack_bar/CustomSnackBar';

/** The pause before the dialog (and, where asked, before the profile of a user already signed in). */
export const HAND_OFF_PAUSE_MS = 2000;

export interface WalletHandOff {
  /** The address the wallet belongs to: its user must be signed in to the service. */
  email: string;
  /** Whether a user already signed in with that address also waits the pause before the profile. */
  waitWhenSignedIn: boolean;
  /** What a failed step shows; absent: the failure's own text. */
  failureText?: string;
  /** The caller's loading flag, on while the check and the sending run. */
  setLoading(loading: boolean): void;
  /** Whether the page that started it is still open; a closed one opens no dialog. */
  isShown(): boolean;
  /** Opens the e-mail code dialog once the code is on its way. */
  openCodeDialog(): void;
}

function failureMessage(error: unknown): string {
  return error instanceof Error && error.message !== '' ? error.message : 'Something went wrong';
}

/**
 * Opens the wallet service's profile for the user of `email`: at once when the service is
 * signed in with exactly that address, else after an e-mail code that the dialog takes. In a
 * build without the service nothing is sent.
 */
export async function handOffToWallet({ email, waitWhenSignedIn, failureText, setLoading, isShown, openCodeDialog }: WalletHandOff): Promise<void> {
  if (!walletSdk.isAvailable) {
    CustomSnackBar.error([WALLET_UNAVAILABLE]);
    return;
  }
  setLoading(true);
  let codeSent = false;
  try {
    if (walletSdk.authenticatedUser()?.email === email) {
      if (waitWhenSignedIn) await wait(HAND_OFF_PAUSE_MS);
      if (isShown()) walletSdk.showUserProfile();
      return;
    }
    await walletSdk.sendEmailCode(email);
    await wait(HAND_OFF_PAUSE_MS);
    codeSent = true;
  } catch (error) {
    CustomSnackBar.error([failureText ?? failureMessage(error)]);
  } finally {
    setLoading(false);
  }
  if (codeSent && isShown()) openCodeDialog();
}
