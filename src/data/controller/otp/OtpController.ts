import { RouteNames, type RouteName } from '../../../core/route/routeNames';
import { Nav } from '../../../core/state/navigation';
import type { OtpRepo } from '../../repo/otp/OtpRepo';
import { answerReply, successIgnoringCase } from '../verification/answerReply';
import { CodeCheckController } from '../verification/CodeCheckController';

/** Seconds a code stays valid on screen before the user may ask for another one. */
export const OTP_SECONDS = 60;

/** Confirms an operation that the server holds back until its one-time code is entered. */
export class OtpController extends CodeCheckController {
  currentText = '';
  isResending = false;
  actionId = '';
  /** Empty: go back to the page below once the code is accepted. */
  nextRoute = '';
  otpType = '';
  isOtpExpired = false;
  time = OTP_SECONDS;

  constructor(readonly otpRepo: OtpRepo) {
    super();
  }

  /** What the submitting operation handed over; called after the screen's first frame. */
  takeHandOff(actionId: string, nextRoute: string, otpType: string): void {
    this.nextRoute = nextRoute;
    this.actionId = actionId;
    this.updateOtp(otpType.toLowerCase());
  }

  updateOtp(type: string): void {
    this.otpType = type;
    this.update();
  }

  /** Every change of the code field; six characters start the check at once. */
  onCodeChanged(code: string): void {
    this.currentText = code;
    if (code.length === 6) void this.verifyEmail(code);
  }

  /** Checks the code, whatever its kind. */
  verifyEmail(code: string): Promise<void> {
    return this.runCheck(code, {
      send: () => this.otpRepo.verify(code, this.actionId),
      passed: successIgnoringCase,
      successTexts: ['Email Verification Success'],
      failureTexts: ['Email Verification Failed'],
      onPassed: () => this.goOn(),
    });
  }

  /**
   * Back to the page that asked for the code, or on to the next route. Money that moved ends on
   * the shell, which then replaces every page so that no way back leads to the paid form.
   */
  private goOn(): void {
    if (this.nextRoute === '') Nav.back();
    else if (this.nextRoute === RouteNames.bottomNavBar) void Nav.offAllNamed(RouteNames.bottomNavBar);
    else void Nav.offNamed(this.nextRoute as RouteName);
  }

  makeOtpExpired(expired: boolean): void {
    this.isOtpExpired = expired;
    this.time = expired ? 0 : OTP_SECONDS;
    this.update();
  }

  async sendCodeAgain(): Promise<void> {
    if (this.isResending) return;
    this.isResending = true;
    this.update();
    try {
      await answerReply(await this.otpRepo.resendVerifyCode(this.actionId), {
        passed: successIgnoringCase,
        successTexts: ['Resend the code successfully'],
        failureTexts: ['Failed to resend code'],
        onPassed: () => this.makeOtpExpired(false),
      });
    } finally {
      this.isResending = false;
      this.update();
    }
  }
}
