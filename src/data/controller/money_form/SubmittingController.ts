import { Controller } from '../../../core/state/Controller';
import { AuthorizationResponseModel } from '../../model/global/AuthorizationResponseModel';
import type { ResponseModel } from '../../services/api/ResponseModel';
import { successfulReply } from '../wallet/replyOutcome';

/** A controller that posts one operation at a time: a tap while one is on its way sends nothing. */
export abstract class SubmittingController extends Controller {
  submitLoading = false;

  /** Posts once; a successful reply goes to `onSuccess`, any other is reported. The flag always clears. */
  protected async submitOnce(
    send: () => Promise<ResponseModel>,
    failureText: string,
    onSuccess: (reply: AuthorizationResponseModel) => void,
  ): Promise<void> {
    if (this.submitLoading) return;
    this.submitLoading = true;
    this.update();
    try {
      const reply = successfulReply(await send(), AuthorizationResponseModel.fromJson, { failureText });
      if (reply) onSuccess(reply);
    } finally {
      this.submitLoading = false;
      this.update();
    }
  }
}
