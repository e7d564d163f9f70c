/*
 * Joins the withdraw history's controller to the shared history page and list. The controller is
 * registered first, its first load starts after the first frame, and useWatch renders the screen
 * again as the controller changes. Tapping a card opens the details sheet for that card's index.
 */
import { useAfterFirstFrame, useScreen } from '../../../../core/state/routeScope';
import { useWatch } from '../../../../core/state/useWatch';
import type { WithdrawHistoryController } from '../../../../data/controller/withdraw/WithdrawHistoryController';
import { CustomBottomSheet } from '../../../components/bottom_sheet/CustomBottomSheet';
import { HistoryList } from '../../../components/history/HistoryList';
import { HistoryPage } from '../../../components/history/HistoryPage';
import { WithdrawDetailsBottomSheet } from './WithdrawDetailsBottomSheet';
import { WithdrawLogCard } from './WithdrawLogCard';
import { registerWithdrawHistory } from './registerWithdrawHistory';

/**
 * The sheet receives the controller and the index instead of the row, so it reads the current row
 * from the list itself whenever it renders.
 */
function openDetails(controller: WithdrawHistoryController, index: number): void {
  new CustomBottomSheet({ child: <WithdrawDetailsBottomSheet controller={controller} index={index} /> }).customBottomSheet();
}

/** The user's withdrawals, page by page, with the search by transaction number. */
export function WithdrawHistoryScreen() {
  const controller = useScreen(registerWithdrawHistory);
  useAfterFirstFrame(() => void controller.initialData());
  useWatch(controller);
  return (
    <HistoryPage title="Withdraw History" controller={controller}>
      <HistoryList
        controller={controller}
        rows={controller.withdrawList}
        testID="withdraw_history_list"
        card={(index) => <WithdrawLogCard controller={controller} index={index} onTap={() => openDetails(controller, index)} />}
      />
    </HistoryPage>
  );
}
