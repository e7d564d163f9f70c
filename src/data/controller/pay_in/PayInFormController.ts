import { amountValue, readAmount } from '../../../core/helper/amountRule';
import { Converter } from '../../../core/helper/converter';
import { roundedText, ZERO, type DecimalValue } from '../../../core/helper/decimal';
import { decodeModel, type JsonObject } from '../../../core/helper/json';
import { Controller } from '../../../core/state/Controller';
import { tr } from '../../../core/state/translations';
import { CustomSnackBar } from '../../../view/components/snack_bar/CustomSnackBar';
import { TextController } from '../../../view/components/text_field/TextController';
import { AddMoneyWallets } from '../../model/add_money/AddMoneyWallets';
import { Gateways } from '../../model/add_money/Gateways';
import type { Message } from '../../model/global/Message';
import type { ResponseModel } from '../../services/api/ResponseModel';
import { chargeOf } from '../money_form/charge';
import { openedDeposit } from './openedDeposit';
import { paymentHandOffOf } from './paymentPageOf';

/** The deposit-methods reply, as each form reads it. */
export interface DepositMethodsReply {
  message?: Message;
  data?: { wallets?: AddMoneyWallets[] };
}

/**
 * What every form that pays in through a gateway shares: the wallet and gateway pills, the amount,
 * the chosen gateway's limits, the charge and the payable amount, the checks before a request and
 * the hand-off to the gateway's payment page. An unset choice is the empty record.
 */
export abstract class PayInFormController extends Controller {
  /** The deposit methods are loading: the page shows only its loader. */
  isLoading = true;
  /** The chosen wallet's currency code. */
  currencyCode = '';
  selectedWallet = new AddMoneyWallets();
  selectedGateway = new Gateways();
  minLimit = '';
  maxLimit = '';
  /** The marked preset or what the amount box holds; none while the box is empty. */
  selectedAmount?: string;
  /** The amount as typed; a request sends it as the amount rule reads it (`sentAmount`). */
  readonly amountController = new TextController();
  /** The amount the summary shows: 0 while the amount rule refuses what is typed. */
  amount: DecimalValue = ZERO;
  walletList: AddMoneyWallets[] = [];
  gatewayList: Gateways[] = [];
  /** A pay-in request is on its way: "Proceed" gives way to the loading button. */
  submitLoading = false;
  /** The charge and the amount plus charge, each with the currency code. */
  charge = '';
  payable = '';
  /** Once its page has gone, a late reply opens no payment page in another page's place. */
  protected abstract requestMethods(): Promise<ResponseModel>;

  protected abstract readMethods(json: JsonObject): DepositMethodsReply;

  /** The gateways of the wallet's currency that this form offers. */
  protected gatewaysOf(wallet: AddMoneyWallets): Gateways[] {
    return wallet.currency?.gateways ?? [];
  }

  /** Decimals of the form's amounts: 8 for a crypto currency, else 2 (also with no wallet chosen). */
  get precision(): number {
    return Converter.precisionOf(this.selectedWallet.currency?.currencyType);
  }

  /** The amount, charge and payable show for an amount above 0 through a chosen gateway. */
  get showsSummary(): boolean {
    return this.amount.gt(0) && this.selectedGateway.id !== undefined;
  }

  /** The amount with the form's decimals and the currency code. */
  get amountText(): string {
    return this.withCode(this.amount);
  }

  /** The amount as it is sent ("1,5" typed is "1.5"); empty when the amount rule refuses what is typed. */
  get sentAmount(): string {
    return readAmount(this.amountController.text, this.precision) ?? '';
  }

  /** Empties the lists and the amount before a load. */
  protected resetForm(): void {
    this.walletList = [];
    this.gatewayList = [];
    this.selectedAmount = undefined;
    this.amountController.clear();
  }

  /** The deposit methods: the wallets, the first of them chosen with its first gateway. */
  protected async loadMethods(): Promise<void> {
    const response = await this.requestMethods();
    if (response.statusCode === 200) {
      const model = decodeModel(response.responseJson, (json) => this.readMethods(json));
      if (model?.message?.success) {
        this.walletList = [...(model.data?.wallets ?? [])];
        const [first] = this.walletList;
        if (first) this.setWallet(first);
      } else {
        CustomSnackBar.error(model?.message?.error ?? [tr('Something went wrong')]);
      }
    } else {
      CustomSnackBar.error([response.message]);
    }
    this.isLoading = false;
    this.update();
  }

  /** A wallet offers its currency's gateways, the first chosen; one without any leaves none chosen. */
  setWallet(wallet: AddMoneyWallets): void {
    this.selectedWallet = wallet;
    this.currencyCode = wallet.currencyCode ?? '';
    this.gatewayList = [...this.gatewaysOf(wallet)];
    const [first] = this.gatewayList;
    if (first) {
      this.setGatewayMethod(first);
    } else {
      this.selectedGateway = new Gateways();
      this.minLimit = '';
      this.maxLimit = '';
      this.changeInfoWidgetValue(this.typedAmount(this.amountController.text));
    }
    this.update();
  }

  /** A gateway shows its own limits and charges the amount its own way. */
  setGatewayMethod(gateway: Gateways): void {
    this.selectedGateway = gateway;
    this.minLimit = this.format(gateway.depositMinLimit ?? '');
    this.maxLimit = this.format(gateway.depositMaxLimit ?? '');
    this.changeInfoWidgetValue(this.typedAmount(this.amountController.text));
    this.update();
  }

  /** The amount `x`, charged by the chosen gateway: x × percent ÷ 100 + fixed; payable is x plus the charge as shown. */
  changeInfoWidgetValue(x: DecimalValue): void {
    this.amount = x;
    const gateway = this.selectedGateway;
    if (gateway.id === undefined) {
      this.charge = '';
      this.payable = '';
    } else {
      const charge = chargeOf(x, { percentCharge: gateway.percentCharge, fixedCharge: gateway.fixedCharge }, this.precision);
      this.charge = this.withCode(charge);
      this.payable = this.withCode(x.plus(charge));
    }
    this.update();
  }

  /** A tapped preset or the typed amount; none when the amount box was cleared or tapped empty. */
  setSelectedAmount(amount: string | undefined): void {
    this.selectedAmount = amount;
    this.amountController.setText(amount ?? '');
    this.changeInfoWidgetValue(this.typedAmount(amount ?? ''));
    this.update();
  }

  /** Refuses, in this order, an unset wallet, an unset gateway and an amount that the amount rule refuses. */
  protected refusesChoice(): boolean {
    let refusal: string | undefined;
    if (this.selectedWallet.id === undefined) refusal = 'Select a wallet';
    else if (this.selectedGateway.id === undefined) refusal = 'Select Payment Method';
    else if (this.sentAmount === '') refusal = 'Please enter an amount';
    if (refusal) CustomSnackBar.error([tr(refusal)]);
    return refusal !== undefined;
  }

  /**
   * Sends one pay-in request; the payment page it names takes the form's place through `openPage`,
   * and the deposit it opened is kept for the page to check once the gateway sends the user back.
   */
  protected async payIn(
    send: () => Promise<ResponseModel>,
    fromJson: Parameters<typeof paymentHandOffOf>[1],
    openPage: (url: string) => void,
  ): Promise<void> {
    this.submitLoading = true;
    this.update();
    const handOff = paymentHandOffOf(await send(), fromJson);
    if (handOff !== null && !this.isClosed) {
      openedDeposit().opened(handOff.page, handOff.trx);
      openPage(handOff.page);
    }
    this.submitLoading = false;
    this.update();
  }

  /** The amount `text` holds by the amount rule; one it refuses counts as 0. */
  private typedAmount(text: string): DecimalValue {
    return amountValue(text, this.precision);
  }

  private withCode(value: DecimalValue): string {
    return `${roundedText(value, this.precision)} ${this.currencyCode}`;
  }

  private format(text: string): string {
    return Converter.formatNumber(text, { precision: this.precision });
  }
}
