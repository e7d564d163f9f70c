import { RouteNames } from '../../../core/route/routeNames';
import { Nav } from '../../../core/state/navigation';
import { grpTypes } from '../../../core/utils/fixedLists';
import { CustomSnackBar } from '../../../view/components/snack_bar/CustomSnackBar';
import { TextController } from '../../../view/components/text_field/TextController';
import { reloadOwnGroups } from '../../../view/screens/group/my_group/groupActions';
import { CreateInvoiceResponseModel } from '../../model/invoice/CreateInvoiceResponseModel';
import type { CreatedInvoice } from '../../model/invoice/CreatedInvoiceResponseModel';
import type { InvoicePostModel } from '../../model/invoice/InvoicePostModel';
import type { CreateInvoiceRepo } from '../../repo/invoice/CreateInvoiceRepo';
import { MONEY_GROUP } from '../invoice_details/InvoiceDetailsController';
import { replySucceeded, successfulReply } from '../wallet/replyOutcome';
import { currencyCodeOf, goalsOf, goalsTotalText, GroupFormController } from './GroupFormController';

export type GroupType = (typeof grpTypes)[number];

const CREATE = 'create';

/**
 * A new group, over the creation page, its goals page and its preview sheet: the first goal is
 * fixed, the rows after it may be removed. Goals go with the group only where the goals page
 * shows them: for a money group with "Set Group Goals" on.
 */
export class CreateInvoiceController extends GroupFormController {
  isLoading = true;
  /** The first goal. */
  readonly itemNameController = new TextController();
  readonly goalAmountController = new TextController();
  /** The key sent; translated only where shown. */
  selectedGroupType: GroupType = grpTypes[0];
  /** The "Set Group Goals" switch. */
  isGoalVisible = false;

  constructor(readonly createInvoiceRepo: CreateInvoiceRepo) {
    super();
  }

  /** The creation request is on its way. */
  get isSubmitLoading(): boolean {
    return this.isRunning(CREATE);
  }

  get isMoneyGroup(): boolean {
    return this.selectedGroupType === MONEY_GROUP;
  }

  get sendsGoals(): boolean {
    return this.isMoneyGroup && this.isGoalVisible;
  }

  /** Empties the form (the picture, the privacy and the switch stay) and loads the currencies. */
  async loadData(): Promise<void> {
    this.isLoading = true;
    this.currencyList = [];
    this.invoiceToController.clear();
    this.addressController.clear();
    this.invoiceItemsList = [];
    this.itemNameController.clear();
    this.goalAmountController.clear();
    this.selectedGroupType = grpTypes[0];
    this.update();

    const reply = successfulReply(await this.createInvoiceRepo.getData(), CreateInvoiceResponseModel.fromJson);
    if (reply) this.takeCurrencies(reply);
    this.isLoading = false;
    this.update();
  }

  setSelectedGroupType(groupType: GroupType): void {
    this.selectedGroupType = groupType;
    this.update();
  }

  toggleGoals(): void {
    this.isGoalVisible = !this.isGoalVisible;
    this.update();
  }

  /** The sum of every goal, then the currency's code. */
  calculateInvoiceAmount(): void {
    const amounts = [this.goalAmountController.text, ...goalsOf(this.invoiceItemsList).map((goal) => goal.amount)];
    this.totalAmountText = `${goalsTotalText(amounts, this.selectedCurrency?.currencyType)} ${currencyCodeOf(this.selectedCurrency)}`;
    this.update();
  }

  /** The checks before the preview opens; each refusal shows its message. */
  confirmInvoice(): boolean {
    const refusal = this.formRefusal();
    if (refusal) CustomSnackBar.error([refusal]);
    return refusal === null;
  }

  /**
   * Checks again, sends the group and, once it is made, opens it above the shell; when the
   * creation pages were left meanwhile the user stays where they are, and the list still shows it.
   */
  async submitInvoice(): Promise<void> {
    const refusal = this.formRefusal() ?? this.goalRefusal();
    if (refusal) {
      CustomSnackBar.error([refusal]);
      return;
    }
    await this.runOnce(CREATE, async () => {
      const reply = await this.createInvoiceRepo.createInvoice(this.postModel());
      // A refusal was shown by the upload; the form stays for another try.
      if (!reply) CustomSnackBar.error(['Something went wrong']);
      else if (replySucceeded(reply.status)) this.showCreated(reply.data);
    });
  }

  private takeCurrencies(reply: CreateInvoiceResponseModel): void {
    const currencies = reply.data?.currencies ?? [];
    this.currencyList = [...currencies];
    if (currencies.length > 0) this.setSelectedCurrency(currencies[0]);
  }

  private formRefusal(): string | null {
    if (this.invoiceToController.text.trim() === '') return 'Please, fill up Group Name field';
    if (this.addressController.text.trim() === '') return 'Please, fill up address field';
    if (!this.hasCurrency) return 'Please, Select Your Group Currency';
    return null;
  }

  private goalRefusal(): string | null {
    if (!this.sendsGoals) return null;
    if (this.itemNameController.text.trim() === '') return 'Please, fill up goal name field';
    if (this.goalAmountController.text.trim() === '') return 'Please, fill up amount field';
    return null;
  }

  private postModel(): InvoicePostModel {
    const goals = this.sendsGoals;
    return {
      invoiceTo: this.invoiceToController.text,
      address: this.addressController.text,
      currencyId: String(this.selectedCurrency?.id),
      itemName: goals ? this.itemNameController.text : '',
      amount: goals ? this.goalAmountController.text : '',
      privacy: this.privacy,
      groupType: this.selectedGroupType,
      image: this.imageFile,
      invoiceItems: goals ? goalsOf(this.invoiceItemsList) : [],
    };
  }

  /** The new group's page replaces every page above the shell; without its number, the shell shows again. */
  private showCreated(group: CreatedInvoice | undefined): void {
    if (this.isClosed) {
      reloadOwnGroups();
      return;
    }
    if (group?.invoiceNum !== undefined) {
      void Nav.offNamedUntil(RouteNames.invoiceDetailsScreen, RouteNames.bottomNavBar, [group.invoiceNum, group.currencyId, group.totalAmount]);
    } else {
      Nav.backUntil(RouteNames.bottomNavBar);
    }
    reloadOwnGroups();
  }
}
