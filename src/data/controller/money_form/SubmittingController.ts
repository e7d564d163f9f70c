import { Controller } from '../../../core/state/Controller';
import { CustomSnackBar } from '../../../view/components/snack_bar/CustomSnackBar';
import { AuthorizationResponseModel } from '../../model/global/AuthorizationResponseModel';
import type { ResponseModel } from '../../services/api/ResponseModel';
import { successfulReply } from '../wallet/replyOutcome';

const SUBMIT = 'submit';

/**
 * A success that came after its page was closed: its message shows and no page changes. One that
 * still wants a code says only what the server said, since the operation is not done.
 */
function reportAfterClose(reply: AuthorizationResponseModel): void {
  const done = (reply.data?.actionId ?? '') === '';
  const texts = reply.message?.success ?? (done ? ['Request Success'] : undefined);
  if (texts) CustomSnackBar.success(texts);
}

/** A controller that posts one operation at a time: a tap while one is on its way sends nothing. */
export abstract class SubmittingController extends Controller {
  get submitLoading(): boolean {
    return this.isRunning(SUBMIT);
  }

  /**
   * Posts once; a successful reply goes to `onSuccess` while the page is open, any other is
   * reported. The flag always clears.
   */
  protected async submitOnce(
    send: () => Promise<ResponseModel>,
    failureText: string,
    onSuccess: (reply: AuthorizationResponseModel) => void,
  ): Promise<void> {
    await this.runOnce(SUBMIT, async () => {
      const reply = successfulReply(await send(), AuthorizationResponseModel.fromJson, { failureText });
      if (!reply) return;
      if (this.isClosed) reportAfterClose(reply);
      else onSuccess(reply);
    });
  }
}
