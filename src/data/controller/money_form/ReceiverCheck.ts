import { decodeModel } from '../../../core/helper/json';
import { CustomSnackBar } from '../../../view/components/snack_bar/CustomSnackBar';
import type { Envelope } from '../../model/global/envelope';
import { CheckReceiverResponseModel } from '../../model/money_form/CheckReceiverResponseModel';
import type { ResponseModel } from '../../services/api/ResponseModel';
import { replySucceeded } from '../wallet/replyOutcome';

export interface ReceiverCheckTexts {
  valid: string;
  /** What the line says after a refusal, from the reply (none when it could not be read). */
  invalid: (reply: Envelope | null) => string;
}

/** Whether the server knows the receiver typed into a form, as the line under the field says it. */
export class ReceiverCheck {
  /** Unset until a form loads; then false until a check comes back well. */
  isValid?: boolean;
  validText = '';
  invalidText = '';

  constructor(private readonly texts: ReceiverCheckTexts) {}

  /** A freshly loaded form: nothing shows until the first check. */
  reset(): void {
    this.isValid = false;
    this.validText = '';
    this.invalidText = '';
  }

  /** Takes a check's reply; a transport failure is reported and changes nothing. */
  take(response: ResponseModel): void {
    if (response.statusCode !== 200) {
      CustomSnackBar.error([response.message]);
      return;
    }
    const reply = decodeModel(response.responseJson, CheckReceiverResponseModel.fromJson);
    this.isValid = replySucceeded(reply?.status);
    if (this.isValid) this.validText = this.texts.valid;
    else this.invalidText = this.texts.invalid(reply);
  }
}
