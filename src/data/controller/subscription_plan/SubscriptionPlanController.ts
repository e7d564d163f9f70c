import { decodeModel, type Integer } from '../../../core/helper/json';
import type { PageReply } from '../../../core/helper/pagedLoader';
import { PagedListController } from '../../../core/helper/pagedListController';
import { pageReplyOf } from '../../../core/helper/pageReply';
import { RouteNames } from '../../../core/route/routeNames';
import { Nav } from '../../../core/state/navigation';
import { tr } from '../../../core/state/translations';
import { CustomSnackBar } from '../../../view/components/snack_bar/CustomSnackBar';
import { AddMoneyInsertResponseModel } from '../../model/add_money/AddMoneyInsertResponseModel';
import { AddMoneyMethodResponseModel } from '../../model/add_money/AddMoneyMethodResponseModel';
import { AddMoneyWallets } from '../../model/add_money/AddMoneyWallets';
import { Gateways } from '../../model/add_money/Gateways';
import type { PlanData } from '../../model/subscription_plan/PlanData';
import { SubscriptionPlanModel } from '../../model/subscription_plan/SubscriptionPlanModel';
import type { AddMoneyMethodRepo } from '../../repo/add_money/AddMoneyMethodRepo';
import type { SubscriptionPlanRepo } from '../../repo/subscription_plan/SubscriptionPlanRepo';
import { paymentPageOf } from '../pay_in/paymentPageOf';

/** The name the subscribe sheet's page goes by; the payment page takes its place. */
export const SUBSCRIBE_SHEET_PAGE = '/SubscribeSheet';

/** Placeholder ids: nothing chosen yet. */
const NONE_CHOSEN = -1;

/** The plans page: its paged plans, the user's plan, and the wallet and gateway a plan is paid with. */
export class SubscriptionPlanController extends PagedListController<SubscriptionPlanModel> {
  /** A fresh load runs and no plan has arrived yet: the page shows its loader. */
  isLoading = true;
  planList: PlanData[] = [];
  /** The last page of plans that came back well. */
  model = new SubscriptionPlanModel();
  userPlan?: Integer;
  planCancelled?: Integer;
  isExpired?: Integer;

  readonly walletPlaceholder = new AddMoneyWallets({ id: NONE_CHOSEN, currencyCode: 'Select Currency' });
  readonly gatewayPlaceholder = new Gateways({ id: NONE_CHOSEN, name: 'Select Payment Method' });
  walletList: AddMoneyWallets[] = [];
  selectedWallet = this.walletPlaceholder;
  gatewayList: Gateways[] = [];
  selectedGateway = this.gatewayPlaceholder;

  isSubmitting = false;
  isCancelling = false;

  /** Bumped by every fresh load and every payment-method load: older replies are dropped. */
  private freshLoad = 0;
  private methodsLoad = 0;

  constructor(
    readonly addMoneyMethodRepo: AddMoneyMethodRepo,
    readonly subscriptionPlanRepo: SubscriptionPlanRepo,
  ) {
    super();
  }

  /** Whether `plan` is the one the user holds and it still runs. */
  isCurrentPlan(plan: PlanData): boolean {
    return plan.id !== undefined && plan.id === this.userPlan && this.isExpired === 0;
  }

  /** Plans from page 1, then the payment methods; supersedes a fresh load still running. */
  async initialData(): Promise<void> {
    const run = ++this.freshLoad;
    this.planList = [];
    this.isLoading = true;
    this.update();
    await this.pager.refresh();
    if (run !== this.freshLoad) return;
    this.isLoading = false;
    this.update();
    await this.loadData();
  }

  /** The next page of plans; nothing while a load runs or when there is none. */
  async loadPlanData(): Promise<void> {
    if (await this.pager.loadMore()) this.update();
  }

  /** The wallets and gateways that the subscribe sheet offers, after the placeholders. */
  async loadData(): Promise<void> {
    const run = ++this.methodsLoad;
    this.walletList = [this.walletPlaceholder];
    this.setWallet(this.walletPlaceholder);

    const response = await this.subscriptionPlanRepo.getSubscriptionMethodData();
    if (run !== this.methodsLoad) return;
    if (response.statusCode === 200) {
      const model = decodeModel(response.responseJson, AddMoneyMethodResponseModel.fromJson);
      if (model?.message?.success) this.walletList = [this.walletPlaceholder, ...(model.data?.wallets ?? [])];
      else CustomSnackBar.error(model?.message?.error ?? [tr('Something went wrong')]);
    } else {
      CustomSnackBar.error([response.message]);
    }
    this.update();
  }

  /** Choosing a wallet offers its currency's gateways and drops the gateway chosen before. */
  setWallet(wallet: AddMoneyWallets): void {
    this.selectedWallet = wallet;
    this.gatewayList = [this.gatewayPlaceholder, ...(wallet.currency?.gateways ?? [])];
    this.setGatewayMethod(this.gatewayPlaceholder);
  }

  setGatewayMethod(gateway: Gateways): void {
    this.selectedGateway = gateway;
    this.update();
  }

  /** The sheet closed, however: both choices go back to their placeholders. */
  resetChoice(): void {
    this.setWallet(this.walletList[0] ?? this.walletPlaceholder);
  }

  /** Subscribes to the plan with the chosen gateway and opens the gateway's payment page. */
  async submitData(planId: string): Promise<void> {
    if (this.isSubmitting) return;
    if (this.selectedWallet.id === NONE_CHOSEN) {
      CustomSnackBar.error([tr('Select a wallet')]);
      return;
    }
    if (this.selectedGateway.id === NONE_CHOSEN) {
      CustomSnackBar.error([tr('Select Payment Method')]);
      return;
    }
    this.isSubmitting = true;
    this.update();

    const { currency, methodCode } = this.selectedGateway;
    const page = paymentPageOf(await this.addMoneyMethodRepo.paySubscription(currency ?? '', methodCode ?? '', planId), AddMoneyInsertResponseModel.fromJson);
    if (page !== null) this.showWebView(page);
    this.isSubmitting = false;
    this.update();
  }

  /** Cancels the user's plan at once; the plans load again when it went through. */
  async cancelSubscription(): Promise<void> {
    if (this.isCancelling) return;
    this.isCancelling = true;
    this.update();

    const response = await this.addMoneyMethodRepo.cancelSubscription();
    if (response.statusCode === 200) {
      const model = decodeModel(response.responseJson, AddMoneyInsertResponseModel.fromJson);
      if (model?.status?.toLowerCase() === 'success') {
        CustomSnackBar.success(model.message?.success ?? [response.message]);
        void this.initialData();
      } else {
        CustomSnackBar.error(model?.message?.error ?? [tr('Something went wrong')]);
      }
    } else {
      CustomSnackBar.error([response.message]);
    }
    this.isCancelling = false;
    this.update();
  }

  /**
   * The payment page takes the sheet's place. Should the sheet have been closed while the request
   * ran, it opens above the plans page instead of replacing it; a page already left opens nothing.
   */
  private showWebView(url: string): void {
    if (this.isClosed) return;
    if (Nav.currentRoute === SUBSCRIBE_SHEET_PAGE) void Nav.offNamed(RouteNames.addFundWebScreen, url);
    else void Nav.toNamed(RouteNames.addFundWebScreen, url);
  }

  protected async fetchPage(page: number): Promise<PageReply<SubscriptionPlanModel>> {
    const response = await this.subscriptionPlanRepo.getAllPlanData(page);
    return pageReplyOf(response, SubscriptionPlanModel.fromJson, (model) => ({ page: model, nextPageUrl: model.data?.plans?.nextPageUrl }));
  }

  protected onPageFailure(errors: readonly string[]): void {
    CustomSnackBar.error(errors);
  }

  protected addPage(model: SubscriptionPlanModel, page: number): void {
    this.model = model;
    this.userPlan = model.data?.userPlan;
    this.planCancelled = model.data?.planCancelled;
    this.isExpired = model.data?.isExpired;
    const plans = model.data?.plans?.data ?? [];
    this.planList = page === 1 ? [...plans] : [...this.planList, ...plans];
  }
}
