import { actionOutcome, showOutcome, type ActionOutcome } from '../../../core/helper/actionReply';
import { readAmount } from '../../../core/helper/amountRule';
import { Converter } from '../../../core/helper/converter';
import { DateConverter } from '../../../core/helper/dateConverter';
import { decodeModel } from '../../../core/helper/json';
import { nullToEmpty } from '../../../core/helper/stringExtensions';
import { wait } from '../../../core/helper/wait';
import { pickDate } from '../../../core/platform/datePicker';
import { shareText as shareThroughSystem } from '../../../core/platform/shareText';
import { Controller } from '../../../core/state/Controller';
import type { OpenView } from '../../../core/state/openView';
import { tr } from '../../../core/state/translations';
import { grpTypes } from '../../../core/utils/fixedLists';
import { StoreKeys } from '../../../core/utils/storeKeys';
import { showEmailCodeDialog } from '../../../view/components/dialog/EmailCodeDialog';
import { CustomSnackBar } from '../../../view/components/snack_bar/CustomSnackBar';
import { TextController } from '../../../view/components/text_field/TextController';
import type { Currency } from '../../model/global/Currency';
import { InvoiceDetailsResponseModel } from '../../model/invoice_details/InvoiceDetailsResponseModel';
import type { InvoiceExpenses } from '../../model/invoice_details/InvoiceExpenses';
import type { InvoiceImages } from '../../model/invoice_details/InvoiceImages';
import type { InvoicePayments } from '../../model/invoice_details/InvoicePayments';
import type { RecurringPayments } from '../../model/invoice_details/RecurringPayments';
import type { CryptoTopUpMethods } from '../../model/wallet/CryptoTopUpMethods';
import type { ExpenseFields, InvoiceDetailsRepo } from '../../repo/invoice_details/InvoiceDetailsRepo';
import type { LocalFile } from '../../services/api/multipartUpload';
import type { ResponseModel } from '../../services/api/ResponseModel';
import { handOffToWallet } from '../crypto/walletHandOff';
import { goalsOf, goalsTotalText } from '../invoice/GroupFormController';
import { replySucceeded, reportServerError } from '../wallet/replyOutcome';
import { EXPENSE_DAYS, isSameDay, withinExpenseDays } from './expenseDays';
import { invitationText } from './invitationText';
import { InvoiceItemsModel } from './InvoiceItemsModel';
import { pickPostPhotos } from './pickPostPhotos';

export const [MONEY_GROUP, CRYPTO_GROUP] = grpTypes;

/** How long a sheet stays open after the server took its change. */
const SETTLE_MS = 1000;

/** The changes a group's pages send, each at most once at a time (`runOnce`). */
const ADD_EXPENSE = 'addExpense';
const EDIT_EXPENSE = 'editExpense';
const DELETE_EXPENSE = 'deleteExpense';
const WITHDRAW = 'withdraw';
const POST = 'post';
const WALLET_HAND_OFF = 'walletHandOff';
const cancelRecurring = (id: string) => `cancelRecurring ${id}`;

/**
 * One group's details, shared by its details page and every page opened from it. A load that
 * fails keeps the last group it read whole; a load that a newer one overtook is dropped.
 */
export class InvoiceDetailsController extends Controller {
  /** Group number of the last load (unset before the first). */
  invoiceNumber?: string;
  /** Currency id given with the last load (empty when none was given). */
  walletId?: string;
  isLoading = true;
  /** Whether the group's edit page reported a change since the details page opened. */
  isUpdated = false;
  /** The last reply that held a group. */
  invoiceDetailsResponseModel = new InvoiceDetailsResponseModel();
  /** The reply's currency whose id is the page's currency id. */
  selectedCurrency?: Currency;
  /** The goals, their amounts as the server sent them. */
  invoiceItemsList: InvoiceItemsModel[] = [];
  allPaymentsList: InvoicePayments[] = [];
  cryptoTopUpMethodList: CryptoTopUpMethods[] = [];
  invoiceImagesList: InvoiceImages[] = [];
  invoiceExpensesList: InvoiceExpenses[] = [];
  recurringPaymentsList: RecurringPayments[] = [];
  /** The invitation the share action sends. */
  shareText = '';
  /** The reply's own group type: anything but "crypto-group" is a money group. Translated only where shown. */
  groupType = '';
  /** The most members the group may have; 0: no limit. */
  memberLimit = 0;
  isMember = false;
  /** The number of payments into the group. */
  memberCount = 0;
  /** The most money the group may hold; 0: no limit. */
  amountLimit = 0;
  /** The group's balance. */
  currentAmount = 0;
  canAddMember = false;
  canAddAmount = false;
  /** Shown before the balance. */
  currencyText = '';
  /** Untranslated label of the add button. */
  addFundButtonText = '';
  /** Untranslated label of the withdraw button. */
  withdrawButtonText = '';
  /** The goals' total, in the group currency's precision. */
  totalAmountText = '';

  // Expenses, with one form that the add and edit sheets share.
  readonly expenseAmountController = new TextController();
  readonly expenseTitleController = new TextController();
  /** The date the form sends and both sheets show. */
  expenseDate = new Date();

  /** The group withdrawal's amount: kept until a withdrawal succeeds. */
  readonly withdrawAmountController = new TextController();

  /** The crypto wallet hand-off is checking the wallet service's user or sending the code. */
  isOtpLoading = false;

  // The new-post form: kept while the group's page is open, unless the form is closed.
  readonly captionController = new TextController();
  /** The photos to post, in the order picked. */
  selectedImages: LocalFile[] = [];

  /** Bumped by every load: only the newest one may take its reply. */
  private loadGeneration = 0;

  constructor(readonly invoiceDetailsRepo: InvoiceDetailsRepo) {
    super();
  }

  get isExpenseLoading(): boolean {
    return this.isRunning(ADD_EXPENSE);
  }

  get isEditExpenseLoading(): boolean {
    return this.isRunning(EDIT_EXPENSE);
  }

  /** One delete for all rows: while it runs no other can start. */
  get isDeleteExpenseLoading(): boolean {
    return this.isRunning(DELETE_EXPENSE);
  }

  get isWithdrawLoading(): boolean {
    return this.isRunning(WITHDRAW);
  }

  /** An upload runs; it holds until its reply, even when the form was emptied meanwhile. */
  get isPostLoading(): boolean {
    return this.isRunning(POST);
  }

  get isCrypto(): boolean {
    return this.groupType === CRYPTO_GROUP;
  }

  /** Decimals of the group's amounts: 8 for a crypto group or a crypto currency, else 2. */
  get amountPrecision(): number {
    return this.isCrypto ? 8 : this.goalPrecision;
  }

  /** Decimals of the goals and their total: those of the group's currency. */
  get goalPrecision(): number {
    return Converter.precisionOf(this.invoiceDetailsResponseModel.data?.invoiceCurrency?.currencyType);
  }

  async loadData(invoiceNumber: string, walletId: string): Promise<void> {
    const generation = ++this.loadGeneration;
    this.isLoading = true;
    this.invoiceNumber = invoiceNumber;
    this.walletId = walletId;
    this.update();

    const response = await this.invoiceDetailsRepo.getData(invoiceNumber);
    // A load started since then owns the page now.
    if (generation !== this.loadGeneration) return;

    const reply = this.groupReplyOf(response);
    if (reply) this.takeReply(reply, walletId);
    this.readGroup();
    this.checkIsMember();
    this.checkGroupType();
    this.calculateInvoiceAmount();
    this.isLoading = false;
    this.update();
  }

  /**
   * What the group's edit page closed with: true (a saved change) marks the group updated and
   * loads it again; anything else, the text "success" of a discard included, changes nothing.
   */
  async editFinished(result: unknown, invoiceNumber: string, walletId: string): Promise<void> {
    const changed = result === true;
    // A change stays reported even when a later visit to the edit page saves nothing.
    this.isUpdated ||= changed;
    this.update();
    if (changed) await this.loadData(invoiceNumber, walletId);
  }

  /** Loads the group of the last load again. */
  reload(): Promise<void> {
    return this.loadData(this.invoiceNumber ?? '', this.walletId ?? '');
  }

  checkIsMember(): void {
    this.isMember = (this.invoiceDetailsResponseModel.data?.isMember ?? 0) > 0;
  }

  /** The group type, the plan's limits, the member count and the invitation. */
  private readGroup(): void {
    const data = this.invoiceDetailsResponseModel.data;
    this.groupType = data?.invoice?.groupType ?? MONEY_GROUP;
    this.memberLimit = Number(data?.currentPlan?.members ?? 0);
    this.memberCount = data?.transactions?.length ?? 0;
    this.amountLimit = data?.currentPlan?.amount ?? 0;
    this.canAddMember = this.memberLimit === 0 || this.memberCount < this.memberLimit;
    const languageCode = this.invoiceDetailsRepo.apiClient.sharedPreferences.getString(StoreKeys.languageCode);
    this.shareText = invitationText(data?.invoice?.link, languageCode);
  }

  /** The balance, its currency text, the button labels and whether more money may come in. */
  checkGroupType(): void {
    const data = this.invoiceDetailsResponseModel.data;
    if (this.isCrypto) {
      this.currencyText = data?.cryptoBalance?.currency ?? '';
      this.currentAmount = data?.cryptoBalance?.balance ?? 0;
      this.addFundButtonText = 'Buy Crypto';
      this.withdrawButtonText = 'Withdraw Crypto';
    } else {
      this.currencyText = data?.invoiceCurrency?.currencySymbol ?? '';
      this.currentAmount = Converter.toAmount(data?.invoice?.totalAmount ?? '');
      this.addFundButtonText = 'Add Funds';
      this.withdrawButtonText = 'Withdraw Money';
    }
    this.canAddAmount = this.amountLimit === 0 || this.currentAmount < this.amountLimit;
  }

  calculateInvoiceAmount(): void {
    const amounts = goalsOf(this.invoiceItemsList).map((goal) => goal.amount);
    this.totalAmountText = goalsTotalText(amounts, this.invoiceDetailsResponseModel.data?.invoiceCurrency?.currencyType);
  }

  /** Hands the invitation to the system's share sheet (on the web, where there is none, to the clipboard). */
  async invite(): Promise<void> {
    const outcome = await shareThroughSystem(this.shareText, { subject: tr('Share') });
    if (outcome === 'copied') CustomSnackBar.success(['Copied to Clipboard']);
    else if (outcome === 'failed') CustomSnackBar.error(['Something went wrong']);
  }

  /** The group's numeric id, as the changes name it (empty before a group was loaded). */
  get groupId(): string {
    const id = this.invoiceDetailsResponseModel.data?.invoice?.id;
    return id === undefined ? '' : String(id);
  }

  async submitExpenseData(sheet: OpenView): Promise<void> {
    await this.runOnce(ADD_EXPENSE, async () => {
      const outcome = actionOutcome(await this.invoiceDetailsRepo.addExpense(this.groupId, this.expenseFields()));
      if (outcome.succeeded) {
        await this.settle(sheet, outcome);
        this.resetExpenseForm();
        await this.reload();
      } else {
        showOutcome(outcome);
      }
    });
  }

  /** Starts editing `expense`: the form takes its values and its own date. */
  startEditExpense(expense: InvoiceExpenses): void {
    this.expenseAmountController.setText(nullToEmpty(expense.amount ?? ''));
    this.expenseTitleController.setText(expense.expenseTitle ?? '');
    this.expenseDate = DateConverter.isoCalendarDay(expense.expenseDate ?? '') ?? new Date();
    this.update();
  }

  /** The edit sheet's change; its closing (`editExpenseClosed`) loads the group again. */
  async submitEditExpenseData(sheet: OpenView, expenseId: string): Promise<void> {
    await this.runOnce(EDIT_EXPENSE, async () => {
      const outcome = actionOutcome(await this.invoiceDetailsRepo.editExpense(expenseId, this.expenseFields()));
      if (outcome.succeeded) await this.settle(sheet, outcome);
      else showOutcome(outcome);
    });
  }

  /** The edit sheet closed, however it was closed: the form is emptied and the group loaded again. */
  editExpenseClosed(): void {
    this.resetExpenseForm();
    void this.reload();
  }

  /** Deletes an expense, then loads the group again whatever the outcome. */
  async deleteExpenseData(expenseId: string): Promise<void> {
    const deleted = await this.runOnce(DELETE_EXPENSE, async () => {
      showOutcome(actionOutcome(await this.invoiceDetailsRepo.deleteExpense(expenseId)));
      return true;
    });
    if (deleted) await this.reload();
  }

  /** The date picker, opened at the form's date; a pick of another day becomes the form's date. */
  async selectDate(): Promise<void> {
    const picked = await pickDate(withinExpenseDays(this.expenseDate), EXPENSE_DAYS);
    if (picked && !isSameDay(picked, this.expenseDate)) this.expenseDate = picked;
    this.update();
  }

  /** Whether the cancellation of the recurring payment `id` is under way; each row has its own. */
  isCancellingRecurring(id: string): boolean {
    return this.isRunning(cancelRecurring(id));
  }

  /** Cancels a recurring payment (the server decides whether the viewer may), then loads the group again whatever the outcome. */
  async deleteRecurringPaymentData(id: string): Promise<void> {
    const cancelled = await this.runOnce(cancelRecurring(id), async () => {
      showOutcome(actionOutcome(await this.invoiceDetailsRepo.deleteRecurringPayment(id)));
      return true;
    });
    if (cancelled) await this.reload();
  }

  /** The group withdrawal of the amount typed (checked by the sheet), sent as the amount rule reads it; no balance check: the server decides. */
  async submitData(sheet: OpenView): Promise<void> {
    await this.runOnce(WITHDRAW, () => this.withdraw(sheet));
  }

  private async withdraw(sheet: OpenView): Promise<void> {
    const amount = readAmount(this.withdrawAmountController.text, this.amountPrecision) ?? '';
    const outcome = actionOutcome(await this.invoiceDetailsRepo.withDrawFunds(this.groupId, amount));
    if (outcome.succeeded) {
      await this.settle(sheet, outcome);
      this.withdrawAmountController.clear();
      this.update();
      void this.reload();
    } else {
      showOutcome(outcome);
    }
  }

  /**
   * The crypto group's withdrawal: the wallet service's profile of the group's wallet, at once
   * when the service is signed in with exactly its e-mail, else after the e-mail code.
   */
  async prefillEmail(email: string, page: OpenView): Promise<void> {
    await this.runOnce(WALLET_HAND_OFF, () =>
      handOffToWallet({
        email,
        waitWhenSignedIn: false,
        failureText: 'An Error occured, unable to send OTP. Try Again Later',
        setLoading: (loading) => {
          this.isOtpLoading = loading;
          this.update();
        },
        isShown: () => page.isShown,
        openCodeDialog: () => void showEmailCodeDialog(),
      }),
    );
  }

  /** A new pick that returns photos replaces the selection; one that returns none leaves it. */
  async getImages(): Promise<void> {
    try {
      const picked = await pickPostPhotos();
      if (picked.length > 0) this.selectedImages = picked;
      else if (this.selectedImages.length === 0) CustomSnackBar.error(['Please Choose Group Info Images']);
    } catch {
      CustomSnackBar.error(['Something went wrong']);
    }
    this.update();
  }

  removeImage(index: number): void {
    this.selectedImages = this.selectedImages.filter((_, position) => position !== index);
    this.update();
  }

  /**
   * Posts the trimmed caption and the photos; on success the form closes if it is still shown,
   * and is emptied and the group loaded again even when it was left meanwhile, so that a
   * reopened form cannot post the same again.
   */
  async submitPostData(form: OpenView): Promise<void> {
    const caption = this.captionController.text.trim();
    if (caption === '' && this.selectedImages.length === 0) {
      CustomSnackBar.error(['Please add a caption or images to post']);
      return;
    }
    await this.runOnce(POST, async () => {
      const response = await this.invoiceDetailsRepo.createPost(this.groupId, caption, this.selectedImages);
      const outcome = actionOutcome(response, { anyStatus: true, successText: 'success' });
      showOutcome(outcome);
      if (!outcome.succeeded) return;
      if (form.isShown) form.close();
      this.clearPostData();
      await this.reload();
    });
  }

  clearPostData(): void {
    this.captionController.clear();
    this.selectedImages = [];
    this.update();
  }

    private expenseFields(): ExpenseFields {
    return { amount: this.expenseAmountController.text, title: this.expenseTitleController.text, date: DateConverter.toServerDate(this.expenseDate) };
  }

  private resetExpenseForm(): void {
    this.expenseAmountController.clear();
    this.expenseTitleController.clear();
    this.expenseDate = new Date();
    this.update();
  }

  /** After a change the server took: a moment's pause, the sheet closed if it is still shown, then the message. */
  private async settle(sheet: OpenView, outcome: ActionOutcome): Promise<void> {
    await wait(SETTLE_MS);
    if (sheet.isShown) sheet.close();
    showOutcome(outcome);
  }

  /** The reply when it holds a group; otherwise the reason goes to the error snack bar. */
  private groupReplyOf(response: ResponseModel): InvoiceDetailsResponseModel | null {
    if (response.statusCode !== 200) {
      CustomSnackBar.error([response.message]);
      return null;
    }
    const reply = decodeModel(response.responseJson, InvoiceDetailsResponseModel.fromJson);
    if (!reply || !replySucceeded(reply.status) || !reply.data?.invoice) {
      reportServerError(reply?.message);
      return null;
    }
    return reply;
  }

  /** Swaps in the reply and the lists built from it, all at once. */
  private takeReply(reply: InvoiceDetailsResponseModel, walletId: string): void {
    const data = reply.data;
    this.invoiceDetailsResponseModel = reply;
    if (walletId !== '') {
      const matching = (data?.currencies ?? []).filter((currency) => String(currency.id) === walletId);
      this.selectedCurrency = matching[matching.length - 1] ?? this.selectedCurrency;
    }
    this.invoiceItemsList = (data?.invoiceItems ?? []).map((goal) => new InvoiceItemsModel(goal.itemName, goal.amount));
    this.allPaymentsList = [...(data?.alltransactions ?? [])];
    this.invoiceImagesList = [...(data?.images ?? [])];
    this.invoiceExpensesList = [...(data?.expenses ?? [])];
    this.recurringPaymentsList = [...(data?.recurringPayments ?? [])];
    this.cryptoTopUpMethodList = [...(data?.cryptoTopupMethods ?? [])];
  }
}
