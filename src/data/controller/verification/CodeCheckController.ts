import { Controller } from '../../../core/state/Controller';
import { CustomSnackBar } from '../../../view/components/snack_bar/CustomSnackBar';
import type { ResponseModel } from '../../services/api/ResponseModel';
import { answerReply, type ReplyHandling } from './answerReply';

export interface CodeCheck extends ReplyHandling {
  send: () => Promise<ResponseModel>;
}

const CHECK = 'check';

/** A screen that sends a typed code to the server and goes on when it is accepted. */
export abstract class CodeCheckController extends Controller {
  get isVerifying(): boolean {
    return this.isRunning(CHECK);
  }

  /**
   * Sends the code once: an empty code, or a check already on its way, sends nothing. A code
   * accepted after its page was closed only says so: going on would move another page.
   */
  protected async runCheck(code: string, check: CodeCheck): Promise<void> {
    if (code === '') {
      CustomSnackBar.error(["Otp field can't be empty"]);
      return;
    }
    await this.runOnce(CHECK, async () => {
      await answerReply(await check.send(), { ...check, onPassed: () => (this.isClosed ? undefined : check.onPassed()) });
    });
  }
}
