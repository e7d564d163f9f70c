import { Converter } from '../../../core/helper/converter';
import { nullToEmpty } from '../../../core/helper/stringExtensions';
import { Controller } from '../../../core/state/Controller';
import { TextController } from '../../../view/components/text_field/TextController';
import type { Currency } from '../../model/global/Currency';
import type { Goal } from '../../model/invoice/InvoicePostModel';
import type { LocalFile } from '../../services/api/multipartUpload';
import { InvoiceItemsModel } from '../invoice_details/InvoiceItemsModel';

/** The goals as typed. */
export function goalsOf(rows: readonly InvoiceItemsModel[]): Goal[] {
  return rows.map((row) => ({ name: row.itemNameController.text, amount: row.amountController.text }));
}

/** The sum of goal `amounts` (a text that is no number counts as 0) in the precision of a currency of `currencyType`. */
export function goalsTotalText(amounts: readonly string[], currencyType: string | undefined): string {
  const total = amounts.reduce((sum, amount) => sum + Converter.toAmount(amount), 0);
  return Converter.formatNumber(String(total), { precision: Converter.precisionOf(currencyType) });
}

/** A currency's code as shown, empty when there is none. */
export function currencyCodeOf(currency: Currency | undefined): string {
  return nullToEmpty(currency?.currencyCode ?? '');
}

/** What a group's creation and edit pages share: its name, description, picture, privacy, currency and goal rows. */
export abstract class GroupFormController extends Controller {
  /** None until one is chosen. */
  selectedCurrency?: Currency;
  currencyList: Currency[] = [];
  /** The goal rows that may be removed. */
  invoiceItemsList: InvoiceItemsModel[] = [];
  readonly invoiceToController = new TextController();
  readonly addressController = new TextController();
  /** The newly picked picture. */
  imageFile?: LocalFile;
  /** "0" private, "1" public. */
  privacy = '0';
  /** The goals' total as shown. */
  totalAmountText = '';

  /** Recomputes `totalAmountText` and rebuilds. */
  abstract calculateInvoiceAmount(): void;

  /** Whether a currency has been chosen (a currency without an id counts as none). */
  get hasCurrency(): boolean {
    return this.selectedCurrency?.id !== undefined;
  }

  setSelectedCurrency(currency: Currency): void {
    this.selectedCurrency = currency;
    this.calculateInvoiceAmount();
  }

  setImageFile(file: LocalFile): void {
    this.imageFile = file;
    this.update();
  }

  changePrivacy(): void {
    this.privacy = this.privacy === '0' ? '1' : '0';
    this.update();
  }

  increaseNumberField(): void {
    this.invoiceItemsList = [...this.invoiceItemsList, new InvoiceItemsModel()];
    this.update();
  }

  decreaseNumberField(index: number): void {
    this.invoiceItemsList = this.invoiceItemsList.filter((_, position) => position !== index);
    this.calculateInvoiceAmount();
  }
}
