import type { Integer } from '../../../core/helper/json';
import { RouteNames } from '../../../core/route/routeNames';
import { Nav } from '../../../core/state/navigation';
import { tr } from '../../../core/state/translations';
import type { recurringIntervals } from '../../../core/utils/fixedLists';
import { CustomSnackBar } from '../../../view/components/snack_bar/CustomSnackBar';
import { TextController } from '../../../view/components/text_field/TextController';
import { AddFundInsertResponseModel } from '../../model/add_fund/AddFundInsertResponseModel';
import type { AddRecurringPaymentMethodRepo } from '../../repo/add_recurring_payment/AddRecurringPaymentMethodRepo';
import { PayInFormController } from './PayInFormController';

export type RecurringInterval = (typeof recurringIntervals)[number];

/** A pay-in form of a group: besides the wallet, gateway and amount, a note and, for a recurring payment, its interval. */
export abstract class GroupPayInController extends PayInFormController {
  readonly noteController = new TextController();
  /** The chosen interval, one of the keys "Day", "Week", "Month", "Year" (translated where shown). */
  selectedInterval?: RecurringInterval;

  constructor(readonly recurringPaymentRepo: AddRecurringPaymentMethodRepo) {
    super();
  }

  protected override resetForm(): void {
    super.resetForm();
    this.noteController.clear();
  }

  setSelectedInterval(interval: RecurringInterval): void {
    this.selectedInterval = interval;
    this.update();
  }

  /** The checks of every payment, then that the note is not empty (blanks pass) and the group is known. */
  protected passesGroupChecks(groupId: Integer | undefined): groupId is Integer {
    if (this.submitLoading || this.refusesChoice()) return false;
    const refusal = this.noteController.text === '' ? 'Add Note' : groupId === undefined ? 'Something went wrong' : undefined;
    if (refusal) CustomSnackBar.error([tr(refusal)]);
    return refusal === undefined;
  }

  /** Sets up payments into the group of database id `groupId`, every interval, through the chosen gateway. */
  protected async submitRecurring(groupId: Integer | undefined): Promise<void> {
    if (!this.passesGroupChecks(groupId)) return;
    const interval = this.selectedInterval;
    if (interval === undefined) {
      CustomSnackBar.error([tr('Select Recurring Interval')]);
      return;
    }
    const { sentAmount, selectedGateway, noteController } = this;
    await this.payIn(
      () =>
        this.recurringPaymentRepo.insertRecurringPayment(
          sentAmount,
          this.selectedWallet.currencyCode ?? '',
          String(groupId),
          selectedGateway.methodCode ?? '',
          noteController.text,
          // The server takes the interval's key in lower case, whatever the language shows.
          interval.toLowerCase(),
        ),
      AddFundInsertResponseModel.fromJson,
      (url) => this.showWebView(url),
    );
  }

  /** The group's payment page takes the form's place. */
  showWebView(url: string): void {
    void Nav.offNamed(RouteNames.addFundWebScreen, url);
  }
}
