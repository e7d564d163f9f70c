import type { Data } from '../../../../data/model/invoice/invoiceRow';
import { CustomBottomSheet } from '../../../components/bottom_sheet/CustomBottomSheet';
import { CustomSnackBar } from '../../../components/snack_bar/CustomSnackBar';

/**
 * Opens the group actions sheet for the row that was pressed; it keeps that row as it was. The
 * sheet's code arrives with its first opening (the home tab, search and the groups page open it).
 */
export const InvoicesBottomSheet = {
  bottomSheet(group: Data): void {
    import('./GroupActionsSheet').then(
      ({ GroupActionsSheet }) => new CustomBottomSheet({ child: <GroupActionsSheet group={group} /> }).customBottomSheet(),
      () => CustomSnackBar.error(['No internet connection']),
    );
  },
};
