import { amountValue, readAmount } from '../../../core/helper/amountRule';
import { Converter } from '../../../core/helper/converter';
import { decimalOf, roundedText, ZERO, type DecimalValue } from '../../../core/helper/decimal';
import { CustomSnackBar } from '../../../view/components/snack_bar/CustomSnackBar';
import { TextController } from '../../../view/components/text_field/TextController';
import { ExchangeMoneyResponseModel, ExchangeWallet } from '../../model/exchange/ExchangeMoneyResponseModel';
import type { ExchangeMoneyRepo } from '../../repo/exchange/ExchangeMoneyRepo';
import { firstRefusal, idText, isPlaceholder, PLACEHOLDER_ID } from '../money_form/MoneyFormController';
import { finishOnShell } from '../money_form/moneyFormEnds';
import { SubmittingController } from '../money_form/SubmittingController';
import { successfulReply } from '../wallet/replyOutcome';

const PLACEHOLDER_LABEL = 'Select One';
const UNCONVERTED = '0.00';

/** A rate to convert with: a number above 0, or none. */
function conversionRate(text: string | undefined): DecimalValue | null {
  const rate = decimalOf(text);
  return rate !== null && rate.gt(0) ? rate : null;
}

/** Moves money between two of the user's wallets, converted by the two currencies' rates. */
export class ExchangeMoneyController extends SubmittingController {
  isLoading = true;
  fromWalletList: ExchangeWallet[] = [];
  toWalletList: ExchangeWallet[] = [];
  selectedFromWallet = new ExchangeWallet();
  selectedToWallet = new ExchangeWallet();
  fromCurrency = '';
  toCurrency = '';
  readonly amountController = new TextController();
  readonly exchangeAmountController = new TextController();
  /** The amount when "Exchange" was tapped, as the amount rule reads it: shown in the preview and sent. */
  amount = '';
  exchangeAmount = '0';
  /** A chosen wallet has no rate to convert with, so nothing can be exchanged. */
  rateUnavailable = false;

  constructor(readonly repo: ExchangeMoneyRepo) {
    super();
  }

  async loadData(): Promise<void> {
    this.isLoading = true;
    this.update();
    const response = await this.repo.getExchangeData();
    this.resetForm();
    const reply = successfulReply(response, ExchangeMoneyResponseModel.fromJson, { failureText: 'Request Failed' });
    this.fromWalletList.push(...(reply?.data?.fromWallets ?? []));
    this.toWalletList.push(...(reply?.data?.toWallets ?? []));
    this.isLoading = false;
    this.update();
  }

  setFromWalletMethod(wallet: ExchangeWallet): void {
    this.selectedFromWallet = wallet;
    this.fromCurrency = isPlaceholder(wallet) ? '' : (wallet.currencyCode ?? '');
    this.calculateExchangeAmount(this.typedAmount(this.amountController.text));
    this.update();
  }

  setToWalletMethod(wallet: ExchangeWallet): void {
    this.selectedToWallet = wallet;
    this.toCurrency = isPlaceholder(wallet) ? '' : (wallet.currencyCode ?? '');
    this.exchangeAmountController.setText(UNCONVERTED);
    this.calculateExchangeAmount(this.typedAmount(this.amountController.text));
    this.update();
  }

  /** Every change of the amount field. */
  onAmountChanged(text: string): void {
    this.calculateExchangeAmount(this.typedAmount(text));
  }

  /** Decimals of the source currency's amounts. */
  get fromPrecision(): number {
    return Converter.precisionOf(this.selectedFromWallet.currency?.currencyType);
  }

  /** The amount `text` holds by the amount rule; one it refuses converts as 0. */
  private typedAmount(text: string): DecimalValue {
    return amountValue(text, this.fromPrecision);
  }

  /**
   * The amount in the target currency, exact, rounded once to 2 decimals for a currency of type
   * "1" and 8 for any other. A source still on its placeholder converts to 0; a chosen wallet
   * without a usable rate leaves the field empty.
   */
  calculateExchangeAmount(amount: DecimalValue): void {
    if (isPlaceholder(this.selectedToWallet)) return;
    const fromRate = isPlaceholder(this.selectedFromWallet) ? ZERO : conversionRate(this.selectedFromWallet.currency?.rate);
    const toRate = conversionRate(this.selectedToWallet.currency?.rate);
    this.rateUnavailable = fromRate === null || toRate === null;
    const precision = this.selectedToWallet.currency?.currencyType === '1' ? 2 : 8;
    this.exchangeAmount = fromRate === null || toRate === null ? '' : roundedText(amount.times(fromRate).div(toRate), precision);
    this.exchangeAmountController.setText(this.exchangeAmount);
  }

  /** The checks of "Exchange", in order; the first failure is shown. */
  canExchange(): boolean {
    this.amount = readAmount(this.amountController.text, this.fromPrecision) ?? '';
    const refusal = firstRefusal([
      [isPlaceholder(this.selectedFromWallet), 'Select from currency'],
      [isPlaceholder(this.selectedToWallet), 'Select to currency'],
      [this.amount === '', 'Enter Amount'],
      [this.rateUnavailable, 'Exchange rate unavailable'],
      [this.isSameWallet(), "Can't exchange within same wallet"],
    ]);
    if (refusal !== undefined) CustomSnackBar.error([refusal]);
    return refusal === undefined;
  }

  async submitExchangeMoney(): Promise<void> {
    const [fromId, toId] = [idText(this.selectedFromWallet.id), idText(this.selectedToWallet.id)];
    await this.submitOnce(
      () => this.repo.confirmExchangeMoney(this.amount, fromId, toId),
      'Request Failed',
      (reply) => {
        this.amountController.clear();
        finishOnShell(reply, 'Money Exchange Successfully');
      },
    );
  }

  private isSameWallet(): boolean {
    return idText(this.selectedFromWallet.id) === idText(this.selectedToWallet.id);
  }

  /** Both lists hold their placeholder alone, chosen; both fields start empty of an amount. */
  private resetForm(): void {
    this.amountController.clear();
    this.exchangeAmountController.setText(UNCONVERTED);
    const from = new ExchangeWallet({ id: PLACEHOLDER_ID, currencyCode: PLACEHOLDER_LABEL });
    const to = new ExchangeWallet({ id: PLACEHOLDER_ID, currencyCode: PLACEHOLDER_LABEL });
    this.fromWalletList = [from];
    this.toWalletList = [to];
    this.setFromWalletMethod(from);
    this.setToWalletMethod(to);
    this.rateUnavailable = false;
  }
}
