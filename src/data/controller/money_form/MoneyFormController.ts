import { amountValue, readAmount } from '../../../core/helper/amountRule';
import { Converter } from '../../../core/helper/converter';
import { decimalOf, roundedText, ZERO, type DecimalValue } from '../../../core/helper/decimal';
import type { Integer, JsonObject } from '../../../core/helper/json';
import { TextController } from '../../../view/components/text_field/TextController';
import { CustomSnackBar } from '../../../view/components/snack_bar/CustomSnackBar';
import type { AuthorizationResponseModel } from '../../model/global/AuthorizationResponseModel';
import type { Envelope } from '../../model/global/envelope';
import type { ResponseModel } from '../../services/api/ResponseModel';
import { successfulReply } from '../wallet/replyOutcome';
import { amountText, chargeOf, type ChargeFigures } from './charge';
import { SubmittingController } from './SubmittingController';

/** What the forms read of a wallet's currency. */
export interface FormCurrency {
  /** "2" marks a crypto currency. */
  currencyType: string;
  rate: string;
}

/** What the forms read of a wallet: its id, its name (the currency code) and its currency. */
export interface FormWallet {
  id?: Integer;
  currencyCode?: string;
  currency?: FormCurrency;
}

/** The id of each form's first wallet, which stands for no choice. */
export const PLACEHOLDER_ID = -1;

export function isPlaceholder(wallet: FormWallet): boolean {
  return wallet.id === PLACEHOLDER_ID;
}

/** An id as the server takes it in a form field ("null" for none). */
export function idText(id: Integer | undefined): string {
  return String(id ?? 'null');
}

/** What a form's load brings: the user's wallets, the code kinds it offers and the operation's charge. */
export interface FormReply<W extends FormWallet> extends Envelope {
  data?: { wallets?: W[]; otpType: string[]; charge?: ChargeFigures };
}

/** What sets a form's kind apart: how it makes its wallet records, its placeholder's label, its charge. */
export interface FormKind<W extends FormWallet> {
  make(values: { id?: Integer; currencyCode?: string }): W;
  placeholderLabel: string;
  /** Whether the charge is bounded by the charge record's cap. */
  capsCharge: boolean;
}

/**
 * A money form: one load of the user's wallets and the operation's fees, a wallet pick that
 * starts on a placeholder, an amount whose charge and result are shown as it changes, a check
 * before the preview and one post at a time from the preview's "Confirm".
 */
export abstract class MoneyFormController<W extends FormWallet, R extends FormReply<W>> extends SubmittingController {
  isLoading = true;
  /** The chosen wallet's currency code, written after every amount; empty for the placeholder. */
  currency = '';
  walletList: W[] = [];
  selectedWallet: W;
  readonly amountController = new TextController();
  readonly receiverController = new TextController();
  chargeText = '';
  /** What the amount comes to with its charge: the payable sum, or what a requester gets. */
  resultText = '';
  /** The last load's successful reply. */
  reply?: R;

  protected constructor(private readonly kind: FormKind<W>) {
    super();
    this.selectedWallet = kind.make({});
  }

  /** Shown when a refused reply brings no error text of its own. */
  protected abstract readonly failureText: string;
  protected abstract sendLoad(): Promise<ResponseModel>;
  protected abstract decodeLoad(json: JsonObject): R;
  /** The first failing check before the preview, as its message; none when the form may be previewed. */
  protected abstract previewRefusal(): string | undefined;
  /** Posts the form with `amount`, the amount as previewed. */
  protected abstract sendSubmit(amount: string): Promise<ResponseModel>;
  protected abstract onSubmitted(reply: AuthorizationResponseModel): void;

  /** Takes what a successful load offers: its wallets follow the placeholder. */
  protected fillForm(reply: R): void {
    this.walletList.push(...(reply.data?.wallets ?? []));
  }

  private chargeFor(amount: DecimalValue): DecimalValue {
    const figures = this.reply?.data?.charge;
    const cap = this.kind.capsCharge ? figures?.cap : undefined;
    return chargeOf(amount, { ...figures, cap, rate: this.selectedWallet.currency?.rate }, this.precision);
  }

  /** The result line: the amount with its charge as shown (a request shows what is left). */
  protected resultOf(amount: DecimalValue, charge: DecimalValue): DecimalValue {
    return amount.plus(charge);
  }

  /** Called for each chosen wallet, before the charge is computed (for forms that show limits). */
  protected onWalletChosen(_wallet: W): void {}

  get precision(): number {
    return Converter.precisionOf(this.selectedWallet.currency?.currencyType);
  }

  /** A limit of the chosen `wallet` with its decimals; the placeholder shows 0. */
  protected limitText(wallet: W, value: string | undefined): string {
    return Converter.formatNumber(isPlaceholder(wallet) ? '0' : (value ?? ''), { precision: this.precision });
  }

  /** The amount as it is sent ("1,5" typed is "1.5"); empty when the amount rule refuses what is typed. */
  get sentAmount(): string {
    return readAmount(this.amountController.text, this.precision) ?? '';
  }

  /** The amount that is sent, with the wallet's decimals, then the currency. */
  get amountPreview(): string {
    return `${roundedText(decimalOf(this.sentAmount) ?? ZERO, this.precision)} ${this.currency}`;
  }

  /** The form afresh, then what the server offers; the loader shows meanwhile. */
  protected async load(): Promise<void> {
    this.isLoading = true;
    this.update();
    const response = await this.sendLoad();
    this.resetForm();
    const reply = successfulReply(response, (json) => this.decodeLoad(json), { failureText: this.failureText });
    if (reply) {
      this.reply = reply;
      this.fillForm(reply);
    }
    this.isLoading = false;
    this.update();
  }

  /** Empty fields and texts, and the wallet list holding its placeholder, which is chosen. */
  protected resetForm(): void {
    this.reply = undefined;
    this.amountController.clear();
    this.receiverController.clear();
    this.chargeText = '';
    this.resultText = '';
    const placeholder = this.kind.make({ id: PLACEHOLDER_ID, currencyCode: this.kind.placeholderLabel });
    this.walletList = [placeholder];
    this.setWalletMethod(placeholder);
  }

  setWalletMethod(wallet: W): void {
    this.selectedWallet = wallet;
    this.currency = isPlaceholder(wallet) ? '' : (wallet.currencyCode ?? '');
    this.onWalletChosen(wallet);
    this.changeInfoWidget(amountValue(this.amountController.text, this.precision));
    this.update();
  }

  /** Every change of the amount field. */
  onAmountChanged(text: string): void {
    this.changeInfoWidget(amountValue(text, this.precision));
  }

  /** The charge and result texts for `amount`; while the placeholder is chosen they keep their last values. */
  changeInfoWidget(amount: DecimalValue): void {
    if (isPlaceholder(this.selectedWallet)) return;
    const charge = this.chargeFor(amount);
    this.chargeText = amountText(charge, this.precision, this.currency);
    this.resultText = amountText(this.resultOf(amount, charge), this.precision, this.currency);
    this.update();
  }

  /** Whether the preview may open; the first refusal is shown. */
  previewAllowed(): boolean {
    const refusal = this.previewRefusal();
    if (refusal !== undefined) CustomSnackBar.error([refusal]);
    return refusal === undefined;
  }

  /** The preview's "Confirm": the amount previewed is the amount sent. */
  async submit(): Promise<void> {
    const amount = this.sentAmount;
    if (amount === '') return;
    await this.submitOnce(
      () => this.sendSubmit(amount),
      this.failureText,
      (reply) => this.onSubmitted(reply),
    );
  }

  protected get walletIdText(): string {
    return idText(this.selectedWallet.id);
  }
}

/** The message of the first check that fails, in the order given. */
export function firstRefusal(checks: readonly (readonly [failed: boolean, message: string])[]): string | undefined {
  return checks.find(([failed]) => failed)?.[1];
}
