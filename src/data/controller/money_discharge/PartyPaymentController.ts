import type { PartyPaymentRepo } from '../../repo/money_discharge/PartyPaymentRepo';
import type { ResponseModel } from '../../services/api/ResponseModel';
import { CodedMoneyFormController } from '../money_form/CodedMoneyFormController';
import { firstRefusal, isPlaceholder, type FormKind, type FormReply, type FormWallet } from '../money_form/MoneyFormController';
import { ReceiverCheck } from '../money_form/ReceiverCheck';

/** How a party of one kind is named in the form's messages. */
export interface PartyTexts {
  validReceiver: string;
  invalidReceiver: string;
  emptyReceiver: string;
}

/**
 * Money paid out to a merchant or an agent, whose user name or e-mail the form holds and checks
 * with the server when the field loses the focus. Its charge has no cap.
 */
export abstract class PartyPaymentController<W extends FormWallet, R extends FormReply<W>> extends CodedMoneyFormController<W, R> {
  readonly receiverCheck: ReceiverCheck;
  protected readonly failureText = 'Request Failed';
  /** The party that came with the page (a scanned user name), put back on every load. */
  private givenParty = '';

  protected constructor(
    kind: Omit<FormKind<W>, 'capsCharge'>,
    readonly repo: PartyPaymentRepo,
    private readonly texts: PartyTexts,
  ) {
    super({ ...kind, capsCharge: false });
    this.receiverCheck = new ReceiverCheck({ valid: texts.validReceiver, invalid: () => texts.invalidReceiver });
  }

  loadData(username: string): Promise<void> {
    this.givenParty = username;
    return this.load();
  }

  /** The party field lost the focus, whatever it holds: the server says whether it knows the party. */
  async checkReceiverFocus(): Promise<void> {
    this.receiverCheck.take(await this.repo.checkParty(this.receiverController.text));
    this.update();
  }

  protected sendLoad(): Promise<ResponseModel> {
    return this.repo.loadForm();
  }

  protected override resetForm(): void {
    super.resetForm();
    this.receiverCheck.reset();
    this.receiverController.setText(this.givenParty);
  }

  /** The party first: a form opened by a scan holds it already. */
  protected formRefusal(): string | undefined {
    return firstRefusal([
      [this.receiverController.text === '', this.texts.emptyReceiver],
      [isPlaceholder(this.selectedWallet), 'Select a wallet'],
      [this.sentAmount === '', 'Please enter an amount'],
    ]);
  }

  protected sendSubmit(amount: string): Promise<ResponseModel> {
    return this.repo.submitForm(amount, this.receiverController.text, this.sentKind, this.walletIdText);
  }
}
