/*
 * Holds the code as it is typed and sends it once it has six characters. An accepted code opens
 * the reset page, which receives the address and the code; a refused one leaves the user here with
 * the error texts. Resending asks for a new code for the same address and has its own busy flag,
 * so it does not block verifying.
 */
import { RouteNames } from '../../../core/route/routeNames';
import { Controller } from '../../../core/state/Controller';
import { Nav } from '../../../core/state/navigation';
import { CustomSnackBar } from '../../../view/components/snack_bar/CustomSnackBar';
import { maskEmail } from '../../model/forget_password/maskEmail';
import type { ForgetPasswordRepo } from '../../repo/forget_password/ForgetPasswordRepo';

const CODE_LENGTH = 6;

/** The second step: the six-digit code the server sent to the address. */
export class VerifyPasswordController extends Controller {
  currentText = '';
  isResending = false;
  isVerifying = false;

  constructor(
    readonly loginRepo: ForgetPasswordRepo,
    readonly email: string,
  ) {
    super();
  }

  getFormatedMail(): string {
    return maskEmail(this.email);
  }

  onCodeChanged(code: string): void {
    this.currentText = code;
  }

  /** "Verify" sends only a complete code; the screen never checks on its own. */
  verify(): void {
    if (this.currentText.length === CODE_LENGTH) void this.verifyForgetPasswordCode(this.currentText);
  }

  async verifyForgetPasswordCode(code: string): Promise<void> {
    // A second tap while a check is running is dropped, not queued.
    if (this.isVerifying) return;
    this.isVerifying = true;
    this.update();
    const reply = await this.loginRepo.verifyForgetPassCode(code);
    this.isVerifying = false;
    if (reply.code === 200) {
      // A reply that comes after the page was left must not open the next step.
      if (!this.isClosed) void Nav.offNamed(RouteNames.resetPassScreen, [this.email, code]);
      return;
    }
    this.update();
    CustomSnackBar.error(reply.message?.error ?? ['Verification Failed']);
  }

  async resendForgetPassCode(): Promise<void> {
    if (this.isResending) return;
    this.isResending = true;
    this.update();
    // The flag is cleared even when the request throws, so resending stays possible.
    try {
      await this.loginRepo.forgetPassword('email', this.email);
    } finally {
      this.isResending = false;
      this.update();
    }
  }
}
