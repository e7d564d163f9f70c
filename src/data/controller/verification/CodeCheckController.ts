import { Controller } from '../../../core/state/Controller';
import { CustomSnackBar } from '../../../view/components/snack_bar/CustomSnackBar';
import type { ResponseModel } from '../../services/api/ResponseModel';
import { answerReply, type ReplyHandling } from './answerReply';

export interface CodeCheck extends ReplyHandling {
  send: () => Promise<ResponseModel>;
}

/** A screen that sends a typed code to the server and goes on when it is accepted. */
export abstract class CodeCheckController extends Controller {
  isVerifying = false;

  /** Sends the code once: an empty code, or a check already on its way, sends nothing. */
  protected async runCheck(code: string, check: CodeCheck): Promise<void> {
    if (code === '') {
      CustomSnackBar.error(["Otp field can't be empty"]);
      return;
    }
    if (this.isVerifying) return;
    this.isVerifying = true;
    this.update();
    try {
      await answerReply(await check.send(), check);
    } finally {
      this.isVerifying = false;
      this.update();
    }
  }
}
