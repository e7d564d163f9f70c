import { decodeModel } from '../../../core/helper/json';
import { RouteNames } from '../../../core/route/routeNames';
import { Controller } from '../../../core/state/Controller';
import { Get } from '../../../core/state/locator';
import { Nav } from '../../../core/state/navigation';
import { tr } from '../../../core/state/translations';
import { MyUtils } from '../../../core/utils/myUtils';
import { WarningAlertDialog } from '../../../view/components/dialog/WarningAlertDialog';
import { CustomSnackBar } from '../../../view/components/snack_bar/CustomSnackBar';
import { GeneralSettingResponseModel } from '../../model/general_setting/GeneralSettingResponseModel';
import { LogoutModel } from '../../model/settings/LogoutModel';
import type { GeneralSettingRepo } from '../../repo/general_setting/GeneralSettingRepo';
import type { MenuRepo } from '../../repo/settings/MenuRepo';
import { ThemeController } from '../theme/ThemeController';

/** The settings menu: the settings refresh, the language switch, logout and account deletion. */
export class MyMenuController extends Controller {
  /** On only while a logout runs. */
  isLoading = false;
  /** The server can switch the language choice off. */
  langSwitchEnable = true;
  private isDeleting = false;

  constructor(
    readonly menuRepo: MenuRepo,
    readonly generalSettingRepo: GeneralSettingRepo,
  ) {
    super();
  }

  async loadData(): Promise<void> {
    this.update();
    await this.configureMenuItem();
    this.update();
  }

  /** Refreshes the cached settings and switches each time the menu opens. */
  async configureMenuItem(): Promise<void> {
    this.update();
    const response = await this.generalSettingRepo.getGeneralSetting();
    if (response.statusCode !== 200) {
      CustomSnackBar.error([response.message]);
      return;
    }
    const model = decodeModel(response.responseJson, GeneralSettingResponseModel.fromJson);
    if (model?.status.toLowerCase() !== 'success') {
      CustomSnackBar.error(model?.message?.error ?? [tr('Something went wrong')]);
      return;
    }
    this.langSwitchEnable = model.data?.generalSetting?.enableLanguage !== '0';
    this.generalSettingRepo.apiClient.storeGeneralSetting(model);
    this.update();
    await this.generalSettingRepo.loadAndStoreModuleSetting();
  }

  confirmLogout(): void {
    WarningAlertDialog.warningAlertDialog(() => {
      Nav.back();
      void this.logout();
    }, 'Are you sure you want to log out from your account?');
  }

  /** Ends on the login page with the stored login forgotten, whatever the server answers. */
  async logout(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    this.update();
    try {
      await this.menuRepo.logout();
      CustomSnackBar.success(['Sign Out Successfully']);
    } finally {
      this.isLoading = false;
      this.update();
    }
    void Nav.offAllNamed(RouteNames.loginScreen);
  }

  confirmDeleteAccount(): void {
    WarningAlertDialog.deleteAccountAlertDialog(() => {
      Nav.back();
      void this.deleteMyAccount();
    });
  }

  /**
   * Forgets the login and leaves for the login page only once the server has confirmed the
   * deletion; any other answer keeps the user signed in on the menu, with the error.
   */
  async deleteMyAccount(): Promise<void> {
    if (this.isDeleting) return;
    this.isDeleting = true;
    this.update();
    try {
      const response = await this.menuRepo.deleteMyAccount();
      if (response.statusCode !== 200) {
        CustomSnackBar.error([response.message]);
        return;
      }
      const model = decodeModel(response.responseJson, LogoutModel.fromJson);
      if (!model) {
        CustomSnackBar.error([tr('Bad Response Format!')]);
      } else if (model.status.toLowerCase() === 'success') {
        await this.menuRepo.clearSharedPrefData();
        void Nav.offAllNamed(RouteNames.loginScreen);
        CustomSnackBar.success(model.message?.success ?? ['Account deleted successfully']);
      } else {
        CustomSnackBar.error(model.message?.error ?? []);
      }
    } finally {
      this.isDeleting = false;
      this.update();
    }
  }

  /** Flips the theme, then colours the system bars to match. */
  async changeTheme(): Promise<void> {
    const theme = Get.find(ThemeController);
    await theme.changeTheme();
    MyUtils.splashScreenUtils(theme.darkTheme);
  }
}
