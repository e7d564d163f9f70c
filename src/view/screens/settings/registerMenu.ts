import { registerLocalization, registerRepo } from '../../../core/di_service/diServices';
import { Get } from '../../../core/state/locator';
import type { LocalizationController } from '../../../data/controller/localization/LocalizationController';
import { MyMenuController } from '../../../data/controller/settings/MyMenuController';
import { GeneralSettingRepo } from '../../../data/repo/general_setting/GeneralSettingRepo';
import { MenuRepo } from '../../../data/repo/settings/MenuRepo';

export interface MenuServices {
  menu: MyMenuController;
  /** The tab rebuilds in a newly chosen language. */
  localization: LocalizationController;
}

/** The settings tab's services: the menu's requests and the language it switches; live ones are kept. */
export function registerMenu(): MenuServices {
  const settingRepo = registerRepo(GeneralSettingRepo);
  const menuRepo = registerRepo(MenuRepo);
  const localization = registerLocalization();
  return { menu: Get.put(MyMenuController, () => new MyMenuController(menuRepo, settingRepo)), localization };
}
