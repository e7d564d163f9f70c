import type { AuthorizationResponseModel } from '../../model/global/AuthorizationResponseModel';
import { MoneyFormController, type FormReply, type FormWallet } from './MoneyFormController';
import { confirmOrFinish } from './moneyFormEnds';
import { OtpChoice, SELECT_OTP } from './otpChoice';

/**
 * A money form that sends money to another party and may have to confirm it with a one-time
 * code: the user picks a code kind when the server offers any, and a reply with an action id
 * hands over to the code screen.
 */
export abstract class CodedMoneyFormController<W extends FormWallet, R extends FormReply<W>> extends MoneyFormController<W, R> {
  readonly otp = new OtpChoice();

  /** The checks of the form itself, in its order, before the code kind's. */
  protected abstract formRefusal(): string | undefined;

  setOtpMethod(kind: string): void {
    this.otp.select(kind);
    this.update();
  }

  /** The chosen kind as the server takes it: lower-cased, empty where none was offered. */
  get sentKind(): string {
    return this.otp.selected.toLowerCase();
  }

  protected override resetForm(): void {
    super.resetForm();
    this.otp.reset();
  }

  protected override fillForm(reply: R): void {
    super.fillForm(reply);
    this.otp.offer(reply.data?.otpType ?? []);
  }

  /** Offered kinds must be chosen from: "Select OTP" is no kind to send. */
  protected previewRefusal(): string | undefined {
    return this.formRefusal() ?? (this.otp.isMissing ? SELECT_OTP : undefined);
  }

  protected onSubmitted(reply: AuthorizationResponseModel): void {
    confirmOrFinish(reply, this.sentKind);
  }
}
