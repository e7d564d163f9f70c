import { RouteNames } from '../../../../core/route/routeNames';
import { Nav } from '../../../../core/state/navigation';
import type { InvoiceDetailsController } from '../../../../data/controller/invoice_details/InvoiceDetailsController';
import { CustomBottomSheet } from '../../../components/bottom_sheet/CustomBottomSheet';
import { CryptoBottomSheet } from '../../../components/crypto/CryptoBottomSheet';

/** The group a details page shows: the number and currency id it was opened with. */
export interface OwnGroup {
  invoiceNumber: string;
  walletId: string;
}

/** Opens the group's edit page, and hands the controller what it closed with. */
export async function editGroup(controller: InvoiceDetailsController, { invoiceNumber, walletId }: OwnGroup): Promise<void> {
  const result = await Nav.toNamed(RouteNames.updateInvoiceScreen, [invoiceNumber, walletId]);
  await controller.editFinished(result, invoiceNumber, walletId);
}

/** Money in: the add-funds page for a money group, the ways to buy crypto for a crypto group. */
export function addToGroup(controller: InvoiceDetailsController): void {
  if (!controller.isCrypto) {
    void Nav.toNamed(RouteNames.addRecurringFundScreen);
    return;
  }
  const address = controller.invoiceDetailsResponseModel.data?.invoice?.cryptoWalletAddress ?? '';
  new CustomBottomSheet({ child: <CryptoBottomSheet methods={controller.cryptoTopUpMethodList} address={address} /> }).customBottomSheet();
}
