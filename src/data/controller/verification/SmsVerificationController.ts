import { tr } from '../../../core/state/translations';
import { exactlySuccess } from './answerReply';
import { continueAfterSms } from './signInSteps';
import { VerificationController } from './VerificationController';

export class SmsVerificationController extends VerificationController {
  protected readonly isEmail = false;

  /** After the page's first frame: the flags its route was opened with, then the codes. */
  open(isProfileIncomplete: boolean, isTwoFactorNeeded: boolean): Promise<void> {
    this.isProfileIncomplete = isProfileIncomplete;
    this.isTwoFactorNeeded = isTwoFactorNeeded;
    return this.loadBefore();
  }

  /** The opening request: asks the server to send the pending codes. */
  loadBefore(): Promise<void> {
    return this.requestCodes();
  }

  verifyYourSms(code: string): Promise<void> {
    return this.runCheck(code, {
      send: () => this.repo.verify(code, { isEmail: false }),
      passed: exactlySuccess,
      successTexts: [`${tr('SMS')} ${tr('Verification Success')}`],
      // Only "SMS" is translated here; the snack bar then looks up the whole text.
      failureTexts: [`${tr('SMS')} Verification Failed`],
      onPassed: () => continueAfterSms(this.isProfileIncomplete, this.isTwoFactorNeeded),
    });
  }
}
