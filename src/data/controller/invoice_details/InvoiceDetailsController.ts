import { decodeModel } from '../../../core/helper/json';
import { Controller } from '../../../core/state/Controller';
import { tr } from '../../../core/state/translations';
import { CustomSnackBar } from '../../../view/components/snack_bar/CustomSnackBar';
import { InvoiceDetailsResponseModel } from '../../model/invoice_details/InvoiceDetailsResponseModel';
import type { InvoiceDetailsRepo } from '../../repo/invoice_details/InvoiceDetailsRepo';

/** One group's details, shared by its details page and every page opened from it. */
export class InvoiceDetailsController extends Controller {
  /** Group number of the last load (unset before the first). */
  invoiceNumber?: string;
  /** Currency id given with the last load (empty when none was given). */
  walletId?: string;
  isLoading = true;
  invoiceDetailsResponseModel = new InvoiceDetailsResponseModel();

  constructor(readonly invoiceDetailsRepo: InvoiceDetailsRepo) {
    super();
  }

  async loadData(invoiceNumber: string, walletId: string): Promise<void> {
    this.isLoading = true;
    this.invoiceNumber = invoiceNumber;
    this.walletId = walletId;
    this.update();

    const response = await this.invoiceDetailsRepo.getData(invoiceNumber);
    if (response.statusCode === 200) {
      const model = decodeModel(response.responseJson, InvoiceDetailsResponseModel.fromJson);
      if (model) this.invoiceDetailsResponseModel = model;
      if (model?.status?.toLowerCase() !== 'success') CustomSnackBar.error(model?.message?.error ?? [tr('Something went wrong')]);
    } else {
      CustomSnackBar.error([response.message]);
    }
    this.isLoading = false;
    this.update();
  }
}
