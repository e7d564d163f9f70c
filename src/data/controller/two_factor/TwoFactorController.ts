import type { TwoFactorRepo } from '../../repo/two_factor/TwoFactorRepo';
import { exactlySuccess } from '../verification/answerReply';
import { CodeCheckController } from '../verification/CodeCheckController';
import { finishSignIn } from '../verification/signInSteps';

/** Checks the code of the user's authenticator app; there is no resend. */
export class TwoFactorController extends CodeCheckController {
  isProfileIncomplete = false;
  currentText = '';

  constructor(readonly twoFactorRepo: TwoFactorRepo) {
    super();
  }

  /** After the page's first frame: the flag its route was opened with. */
  open(isProfileIncomplete: boolean): void {
    this.isProfileIncomplete = isProfileIncomplete;
  }

  onCodeChanged(code: string): void {
    this.currentText = code;
  }

  /** Checks the authenticator code, whatever its name says. */
  verifyYourSms(code: string): Promise<void> {
    return this.runCheck(code, {
      send: () => this.twoFactorRepo.verify(code),
      passed: exactlySuccess,
      successTexts: ['Request Success'],
      failureTexts: ['Request Failed'],
      onPassed: () => finishSignIn(this.isProfileIncomplete),
    });
  }
}
