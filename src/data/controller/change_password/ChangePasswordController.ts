/*
 * Holds the three fields of a password form, their checks and the request that sends the change.
 * Submitting goes through the form's validation first; the sending method itself checks only that
 * no other request is running. The loading flag serves as that guard, and each change of it is
 * followed by an update.
 */
import { Controller } from '../../../core/state/Controller';
import { tr } from '../../../core/state/translations';
import { FormState } from '../../../view/components/text_field/formValidation';
import { TextController } from '../../../view/components/text_field/TextController';
import type { ChangePasswordRepo } from '../../repo/change_password/ChangePasswordRepo';

/** The signed-in user's password change; the page stays open with empty fields after success. */
export class ChangePasswordController extends Controller {
  readonly currentPassController = new TextController();
  readonly passController = new TextController();
  readonly confirmPassController = new TextController();
  readonly formState = new FormState();
  submitLoading = false;

  constructor(readonly changePasswordRepo: ChangePasswordRepo) {
    super();
  }

  /** Every opening starts with empty fields. */
  clearData(): void {
    this.currentPassController.clear();
    this.passController.clear();
    this.confirmPassController.clear();
  }

  validateCurrentPassword(text: string): string | null {
    return text === '' ? tr('Enter your current password') : null;
  }

  validateNewPassword(text: string): string | null {
    return text === '' ? tr('Enter your new password') : null;
  }

  /** Compared exactly: letter case and spaces count. */
  validateConfirmation(text: string): string | null {
    // Two empty fields match here; the empty new password is refused by its own check. "Abc1"
    // against "abc1" gives the error.
    return text === this.passController.text ? null : tr("Password doesn't match");
  }

  /** "Submit": runs the three checks, then sends the change. */
  submit(): void {
    if (this.formState.validate()) void this.changePassword();
  }

  async changePassword(): Promise<void> {
    if (this.submitLoading) return;
    const currentPassword = this.currentPassController.text;
    const password = this.passController.text;
    // Set before the first await, so a second tap during the request returns at the guard above.
    this.submitLoading = true;
    this.update();
    try {
      // A refused change keeps what was typed, so it can be corrected and sent again.
      if (await this.changePasswordRepo.changePassword(currentPassword, password)) this.clearData();
    } finally {
      this.submitLoading = false;
      this.update();
    }
  }
}
