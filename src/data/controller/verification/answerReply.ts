import { decodeModel } from '../../../core/helper/json';
import { CustomSnackBar } from '../../../view/components/snack_bar/CustomSnackBar';
import { AuthorizationResponseModel } from '../../model/global/AuthorizationResponseModel';
import type { ResponseModel } from '../../services/api/ResponseModel';

export interface ReplyHandling {
  /** How this request reads the reply's status (some compare it exactly, some ignoring case). */
  passed: (status: string | undefined) => boolean;
  /** Shown when the reply brings no texts of its own. */
  successTexts: string[];
  failureTexts: string[];
  onPassed: () => Promise<void> | void;
}

/** Tells the user how a code request went and goes on when it passed. */
export async function answerReply(response: ResponseModel, handling: ReplyHandling): Promise<void> {
  if (response.statusCode !== 200) {
    CustomSnackBar.error([response.message]);
    return;
  }
  // A body that cannot be read has no status, so it counts as a refusal.
  const reply = decodeModel(response.responseJson, AuthorizationResponseModel.fromJson);
  if (handling.passed(reply?.status)) {
    CustomSnackBar.success(reply?.message?.success ?? handling.successTexts);
    await handling.onPassed();
  } else {
    CustomSnackBar.error(reply?.message?.error ?? handling.failureTexts);
  }
}

/** The verification and two-factor checks take only this exact status as a pass. */
export const exactlySuccess = (status: string | undefined): boolean => status === 'success';

/** The one-time-code requests ignore the status's letter case. */
export const successIgnoringCase = (status: string | undefined): boolean => status?.toLowerCase() === 'success';
