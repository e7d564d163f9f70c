import { decodeModel } from '../../../core/helper/json';
import { Controller } from '../../../core/state/Controller';
import { Nav } from '../../../core/state/navigation';
import { tr } from '../../../core/state/translations';
import { RouteNames } from '../../../core/route/routeNames';
import { WarningAlertDialog } from '../../../view/components/dialog/WarningAlertDialog';
import { CustomSnackBar } from '../../../view/components/snack_bar/CustomSnackBar';
import { isModuleOn } from '../../model/general_setting/ModuleSettingsResponseModel';
import { HomeResponseModel } from '../../model/home/HomeResponseModel';
import type { HomeRepo } from '../../repo/home/HomeRepo';
import { HISTORY_BUTTONS, QUICK_ACTIONS, type ModuleButton, type ModuleButtonSpec, type PlainRoute } from './moduleButtons';

/** What the search screen's group tab filters. */
export interface InvoiceFilter {
  filterAllInvoices(query: string): void;
}

/** What the search screen's people tab filters. */
export interface PeopleFilter {
  filterPeople(query: string): void;
}

export interface SearchControllers {
  featuredInvoiceController?: InvoiceFilter;
  discoverPeopleController?: PeopleFilter;
}

/** The dashboard: the signed-in user, the subscription notice and the module buttons. */
export class HomeController extends Controller {
  readonly featuredInvoiceController?: InvoiceFilter;
  readonly discoverPeopleController?: PeopleFilter;
  /** The search screen's tab: 0 groups, any other value people. */
  searchTabIndex = 0;
  subscriptionNotification?: string;
  model = new HomeResponseModel();
  moduleList: ModuleButton[] = [];
  historyModuleList: ModuleButton[] = [];
  /** The wallet tab's "More" section follows it. */
  isVisible = false;

  constructor(
    readonly homeRepo: HomeRepo,
    { featuredInvoiceController, discoverPeopleController }: SearchControllers = {},
  ) {
    super();
    this.featuredInvoiceController = featuredInvoiceController;
    this.discoverPeopleController = discoverPeopleController;
  }

  async initialData(): Promise<void> {
    this.rebuildButtons();
    this.update();
    await this.loadData();
    this.update();
  }

  async loadData(): Promise<void> {
    const response = await this.homeRepo.getData();
    if (response.statusCode === 200) {
      const model = decodeModel(response.responseJson, HomeResponseModel.fromJson);
      if (model) this.model = model;
      if (model?.status?.toLowerCase() === 'success') {
        this.subscriptionNotification = model.data?.user?.subscriptionNotification;
      } else {
        CustomSnackBar.error(model?.message?.error ?? [tr('Something went wrong')]);
      }
    } else {
      CustomSnackBar.error([response.message]);
    }
    this.update();
    await this.homeRepo.refreshGeneralSetting();
    await this.homeRepo.loadAndStoreModuleSetting();
    this.rebuildButtons();
    this.update();
  }

  getModuleList(): ModuleButton[] {
    return this.buttonsOf(QUICK_ACTIONS);
  }

  getHistoryModuleList(): ModuleButton[] {
    return this.buttonsOf(HISTORY_BUTTONS);
  }

  /**
   * Opens `route`; whatever it closes with, the dashboard and the buttons reload, unless the
   * shell itself has gone meanwhile (a payment that ends by replacing every page).
   */
  gotoNextRoute(route: PlainRoute): void {
    void Nav.toNamed(route).then(() => {
      if (!this.isClosed) return this.loadData();
    });
  }

  /** The subscription notice of the last good load, as a prompt whose "Yes" opens the plans. */
  showSubscriptionDialog(): void {
    const notice = this.subscriptionNotification;
    if (!notice) return;
    WarningAlertDialog.subscriptionAlertDialog(() => {
      Nav.back();
      void Nav.toNamed(RouteNames.subscribeScreen);
    }, notice);
  }

  visibleItem(): void {
    this.isVisible = !this.isVisible;
    this.update();
  }

  updateSearchQuerySearchScreen(query: string): void {
    if (this.searchTabIndex !== 0) this.discoverPeopleController?.filterPeople(query);
    else this.featuredInvoiceController?.filterAllInvoices(query);
    this.update();
  }

  private rebuildButtons(): void {
    this.moduleList = this.getModuleList();
    this.historyModuleList = this.getHistoryModuleList();
  }

  /** The buttons whose module is on, read from the switches stored right now (decoded once). */
  private buttonsOf(specs: readonly ModuleButtonSpec[]): ModuleButton[] {
    const switches = this.homeRepo.apiClient.getModuleSettingsData();
    return specs
      .filter((spec) => spec.module === undefined || isModuleOn(switches, spec.module))
      .map(({ caption, route, picture }) => ({ caption, route, picture, onTap: () => this.gotoNextRoute(route) }));
  }
}
