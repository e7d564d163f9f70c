import { actionOutcome, showOutcome } from '../../../core/helper/actionReply';
import { Converter } from '../../../core/helper/converter';
import { nullToEmpty } from '../../../core/helper/stringExtensions';
import { Nav } from '../../../core/state/navigation';
import { CustomSnackBar } from '../../../view/components/snack_bar/CustomSnackBar';
import { UpdateInvoiceResponseModel } from '../../model/invoice/UpdateInvoiceResponseModel';
import type { UpdateInvoiceRepo } from '../../repo/invoice/UpdateInvoiceRepo';
import { InvoiceItemsModel } from '../invoice_details/InvoiceItemsModel';
import { replySucceeded, successfulReply } from '../wallet/replyOutcome';
import { goalsOf, goalsTotalText, GroupFormController } from './GroupFormController';

/** How long the edit page stays after a saved update, so that its message can be read. */
export const CLOSE_AFTER_UPDATE_MS = 3000;

const UPDATE = 'update';
const DISCARD = 'discard';

/**
 * An own group's edit page: every goal row is prefilled and only the first cannot be removed.
 * It closes itself after a saved update (true) and after a discard ("success"); after a refusal
 * or a failure it stays with the edits.
 */
export class UpdateInvoiceController extends GroupFormController {
  isLoading = true;
  updateInvoiceResponseModel = new UpdateInvoiceResponseModel();
  private closeTimer?: ReturnType<typeof setTimeout>;

  /** `pageKey`: the edit page's route, which this controller closes. */
  constructor(
    readonly updateInvoiceRepo: UpdateInvoiceRepo,
    private readonly pageKey: string,
  ) {
    super();
  }

  get isUpdateLoading(): boolean {
    return this.isRunning(UPDATE);
  }

  get isDiscardLoading(): boolean {
    return this.isRunning(DISCARD);
  }

  /** The group's id as text; none until a group has been loaded. */
  get invoiceId(): string | undefined {
    const id = this.updateInvoiceResponseModel.data?.invoice?.id;
    return id === undefined ? undefined : String(id);
  }

  /** The group's payment link; empty without one. */
  get link(): string {
    return this.updateInvoiceResponseModel.data?.invoice?.link ?? '';
  }

  /** Fills the form from the group; `walletId` picks its currency (none when empty or unknown). */
  async loadData(invoiceNumber: string, walletId: string): Promise<void> {
    this.isLoading = true;
    this.currencyList = [];
    this.update();

    const reply = successfulReply(await this.updateInvoiceRepo.getData(invoiceNumber), UpdateInvoiceResponseModel.fromJson, {
      onRead: (read) => this.takeGroup(read),
    });
    if (reply) this.takeChoices(reply, walletId);
    this.calculateInvoiceAmount();
    this.isLoading = false;
    this.update();
  }

  /** The sum of every goal, without the currency's code. */
  calculateInvoiceAmount(): void {
    const amounts = goalsOf(this.invoiceItemsList).map((goal) => goal.amount);
    this.totalAmountText = goalsTotalText(amounts, this.selectedCurrency?.currencyType);
    this.update();
  }

  /**
   * Sends the changes once a currency is chosen and a group is loaded; a saved update closes the
   * page a moment later. Whether the update was saved (false for a tap while one is on its way).
   */
  async submitUpdateInvoice(): Promise<boolean> {
    if (!this.hasCurrency) {
      CustomSnackBar.error(['Select Currency']);
      return false;
    }
    const invoiceId = this.invoiceId;
    if (invoiceId === undefined) {
      CustomSnackBar.error(['Something went wrong']);
      return false;
    }
    const updated = (await this.runOnce(UPDATE, () => this.updateInvoice(invoiceId))) ?? false;
    if (updated) this.closeTimer ??= setTimeout(() => Nav.backFrom(this.pageKey, true), CLOSE_AFTER_UPDATE_MS);
    return updated;
  }

  /** Whether the update was saved. */
  private async updateInvoice(invoiceId: string): Promise<boolean> {
    const reply = await this.updateInvoiceRepo.updateInvoice({
      invoiceId,
      invoiceTo: this.invoiceToController.text,
      address: this.addressController.text,
      currencyId: String(this.selectedCurrency?.id),
      privacy: this.privacy,
      image: this.imageFile,
      invoiceItems: goalsOf(this.invoiceItemsList),
    });
    if (!reply) CustomSnackBar.error(['Something went wrong']);
    return reply !== null && replySucceeded(reply.status);
  }

  /** Discards the loaded group; once the server agrees the page closes with "success". */
  async discardInvoice(): Promise<void> {
    const invoiceId = this.invoiceId;
    if (invoiceId === undefined) {
      CustomSnackBar.error(['Something went wrong']);
      return;
    }
    await this.runOnce(DISCARD, async () => {
      const outcome = actionOutcome(await this.updateInvoiceRepo.discardInvoice(invoiceId));
      // The page closes before its message shows.
      if (outcome.succeeded) Nav.backFrom(this.pageKey, 'success');
      showOutcome(outcome);
    });
  }

  override onClose(): void {
    clearTimeout(this.closeTimer);
  }

  /** The name, description and privacy, read whatever the reply's status. */
  private takeGroup(reply: UpdateInvoiceResponseModel): void {
    this.updateInvoiceResponseModel = reply;
    const group = reply.data?.invoice;
    this.invoiceToController.setText(nullToEmpty(group?.invoiceTo ?? ''));
    this.addressController.setText(nullToEmpty(group?.address ?? ''));
    this.privacy = group?.privacy ?? '0';
  }

  /** The currencies, the one the page was opened with, and the goals with their amounts as sent. */
  private takeChoices(reply: UpdateInvoiceResponseModel, walletId: string): void {
    const currencies = reply.data?.currencies ?? [];
    this.currencyList = [...currencies];
    const opened = walletId === '' ? undefined : currencies.find((currency) => String(currency.id) === walletId);
    if (opened) this.setSelectedCurrency(opened);
    this.invoiceItemsList = (reply.data?.invoiceItems ?? []).map(
      (goal) => new InvoiceItemsModel(nullToEmpty(goal.itemName), Converter.formatNumberWithoutLoss(goal.amount)),
    );
  }
}
