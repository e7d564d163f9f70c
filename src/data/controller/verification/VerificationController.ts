import type { SmsEmailVerificationRepo } from '../../repo/verification/SmsEmailVerificationRepo';
import { CodeCheckController } from './CodeCheckController';

/** What the e-mail and the SMS step share: asking for codes when opened and on request. */
export abstract class VerificationController extends CodeCheckController {
  currentText = '';
  /** Set at start, so the page first shows a spinner while the codes are asked for. */
  isLoading = true;
  isResending = false;
  isProfileIncomplete = false;
  isTwoFactorNeeded = false;

  protected abstract readonly isEmail: boolean;

  constructor(readonly repo: SmsEmailVerificationRepo) {
    super();
  }

  onCodeChanged(code: string): void {
    this.currentText = code;
  }

  protected async requestCodes(): Promise<void> {
    this.isLoading = true;
    this.update();
    try {
      await this.repo.sendAuthorizationRequest();
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  async sendCodeAgain(): Promise<void> {
    if (this.isResending) return;
    this.isResending = true;
    this.update();
    try {
      await this.repo.resendVerifyCode(this.isEmail);
    } finally {
      this.isResending = false;
      this.update();
    }
  }
}
