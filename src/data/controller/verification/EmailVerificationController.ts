import { exactlySuccess } from './answerReply';
import { continueAfterEmail } from './signInSteps';
import { VerificationController } from './VerificationController';

export class EmailVerificationController extends VerificationController {
  protected readonly isEmail = true;
  isSmsNeeded = false;

  /** After the page's first frame: the flags its route was opened with, then the codes. */
  open(isSmsNeeded: boolean, isProfileIncomplete: boolean, isTwoFactorNeeded: boolean): Promise<void> {
    this.isSmsNeeded = isSmsNeeded;
    this.isProfileIncomplete = isProfileIncomplete;
    this.isTwoFactorNeeded = isTwoFactorNeeded;
    return this.loadData();
  }

  /** The opening request: asks the server to send the pending codes. */
  loadData(): Promise<void> {
    return this.requestCodes();
  }

  verifyEmail(code: string): Promise<void> {
    return this.runCheck(code, {
      send: () => this.repo.verify(code),
      passed: exactlySuccess,
      successTexts: ['Email Verification Success'],
      failureTexts: ['Email Verification Failed'],
      onPassed: () => continueAfterEmail(this.isSmsNeeded, this.isProfileIncomplete, this.isTwoFactorNeeded),
    });
  }
}
