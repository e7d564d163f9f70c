import { Controller } from '../../../core/state/Controller';
import { StoreKeys } from '../../../core/utils/storeKeys';
import type { KeyValueStore } from '../../services/storage/KeyValueStore';

/** The light or dark choice, kept under "Theme"; dark unless the user chose light. */
export class ThemeController extends Controller {
  darkTheme = true;

  constructor(readonly sharedPreferences: KeyValueStore) {
    super();
    this.loadCurrentTheme();
  }

  private loadCurrentTheme(): void {
    this.darkTheme = this.sharedPreferences.getBool(StoreKeys.theme) ?? true;
    this.update();
  }

  async changeTheme(): Promise<void> {
    this.darkTheme = !this.darkTheme;
    await this.sharedPreferences.setBool(StoreKeys.theme, this.darkTheme);
    this.update();
  }
}
