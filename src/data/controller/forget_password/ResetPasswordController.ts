import { RouteNames } from '../../../core/route/routeNames';
import { Controller } from '../../../core/state/Controller';
import { Nav } from '../../../core/state/navigation';
import { tr } from '../../../core/state/translations';
import { FormState } from '../../../view/components/text_field/formValidation';
import { TextController } from '../../../view/components/text_field/TextController';
import { ErrorModel } from '../../model/global/ErrorModel';
import type { ForgetPasswordRepo } from '../../repo/forget_password/ForgetPasswordRepo';
import { applyPasswordRules, failedPasswordRules } from '../registration/passwordRules';

/** The last step: the new password, checked against the server's strength setting. */
export class ResetPasswordController extends Controller {
  email = '';
  code = '';
  submitLoading = false;
  /** Strong passwords are asked for unless the server switched them off. */
  readonly checkPasswordStrength: boolean;
  readonly passController = new TextController();
  readonly confirmPassController = new TextController();
  readonly passwordValidationRules = ErrorModel.passwordChecklist();
  hasPasswordFocus = false;
  readonly formState = new FormState();

  constructor(readonly loginRepo: ForgetPasswordRepo) {
    super();
    this.checkPasswordStrength = loginRepo.apiClient.getPasswordStrengthStatus();
  }

  /** The address and the accepted code, handed over after the screen's first frame. */
  takeArguments(email: string, code: string): void {
    this.email = email;
    this.code = code;
  }

  /** The whole pattern: every rule of the checklist at once. */
  validatePassword(text: string): string | null {
    if (text === '') return tr('Enter your password');
    if (this.checkPasswordStrength && failedPasswordRules(text).some((failed) => failed)) {
      return tr('Password must be contain 1 special character and number');
    }
    return null;
  }

  /** Letter case alone is not a difference here. */
  validateConfirmation(text: string): string | null {
    return text.toLowerCase() === this.passController.text.toLowerCase() ? null : tr("Password doesn't match");
  }

  updateValidationList(text: string): void {
    if (!this.checkPasswordStrength) return;
    applyPasswordRules(this.passwordValidationRules, text);
    this.update();
  }

  changePasswordFocus(focused: boolean): void {
    this.hasPasswordFocus = focused;
    this.update();
  }

  get showsChecklist(): boolean {
    return this.hasPasswordFocus && this.checkPasswordStrength;
  }

  /** "Submit": checks the form, then sets the password. */
  submit(): void {
    if (this.formState.validate()) void this.resetPassword();
  }

  async resetPassword(): Promise<void> {
    if (this.submitLoading) return;
    this.submitLoading = true;
    this.update();
    const reply = await this.loginRepo.resetPassword(this.email, this.passController.text, this.code);
    this.submitLoading = false;
    this.update();
    if (reply.code === 200 && !this.isClosed) void Nav.offNamed(RouteNames.loginScreen);
  }
}
