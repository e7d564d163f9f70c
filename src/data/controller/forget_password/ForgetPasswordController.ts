import { RouteNames } from '../../../core/route/routeNames';
import { Controller } from '../../../core/state/Controller';
import { Nav } from '../../../core/state/navigation';
import { FormState } from '../../../view/components/text_field/formValidation';
import { TextController } from '../../../view/components/text_field/TextController';
import type { ForgetPasswordRepo } from '../../repo/forget_password/ForgetPasswordRepo';

/** The first step of the password reset: ask for a code for a user name or an address. */
export class ForgetPasswordController extends Controller {
  submitLoading = false;
  readonly emailOrUsernameController = new TextController();
  readonly formState = new FormState();

  constructor(readonly loginRepo: ForgetPasswordRepo) {
    super();
  }

  /** "Submit": checks the field, then asks for the code. */
  submit(): void {
    if (this.formState.validate()) void this.submitForgetPassCode();
  }

  async submitForgetPassCode(): Promise<void> {
    if (this.submitLoading) return;
    this.submitLoading = true;
    this.update();
    try {
      const value = this.emailOrUsernameController.text;
      const email = await this.loginRepo.forgetPassword(value.includes('@') ? 'email' : 'username', value);
      if (email !== '') {
        this.emailOrUsernameController.clear();
        // A code that comes after the page was left opens its step over no other page.
        if (!this.isClosed) void Nav.toNamed(RouteNames.verifyPassCodeScreen, email);
      }
    } finally {
      this.submitLoading = false;
      this.update();
    }
  }
}
