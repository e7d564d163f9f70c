/*
 * Loads the policy pages once per call and keeps the chosen page's index and HTML together for the
 * view. A load that brings pages selects the first through the same method that later switches
 * use, and each outcome of the reply ends by clearing the loading flag.
 */
import { decodeModel } from '../../../core/helper/json';
import { Controller } from '../../../core/state/Controller';
import { tr } from '../../../core/state/translations';
import { CustomSnackBar } from '../../../view/components/snack_bar/CustomSnackBar';
import { PrivacyResponseModel, type PolicyPages } from '../../model/privacy/PrivacyResponseModel';
import type { PrivacyRepo } from '../../repo/privacy/PrivacyRepo';

/** The policy pages and the one shown; switching pages requests nothing. */
export class PrivacyController extends Controller {
  readonly list: PolicyPages[] = [];
  selectedIndex = -1;
  selectedHtml = '';
  isLoading = true;

  constructor(readonly privacyRepo: PrivacyRepo) {
    super();
  }

  async loadData(): Promise<void> {
    const response = await this.privacyRepo.loadAboutData();
    if (response.statusCode === 200) {
      const model = decodeModel(response.responseJson, PrivacyResponseModel.fromJson);
      if (!model) CustomSnackBar.error([tr('Bad Response Format!')]);
      const pages = model?.data?.policyPages ?? [];
      if (pages.length > 0) {
        // Refilled in place, so a repeated load doesn't list pages twice; a reply without pages
        // keeps the earlier ones.
        this.list.splice(0, this.list.length, ...pages);
        this.changeIndex(0);
      }
    } else {
      CustomSnackBar.error([response.message]);
    }
    this.updateLoading();
  }

  changeIndex(index: number): void {
    this.selectedIndex = index;
    // An index outside the list gives an empty text.
    this.selectedHtml = this.list[index]?.dataValues?.details ?? '';
    this.update();
  }

  updateLoading(): void {
    this.isLoading = false;
    this.update();
  }
}
