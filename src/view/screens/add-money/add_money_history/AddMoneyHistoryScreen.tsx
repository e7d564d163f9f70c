import { useAfterFirstFrame, useScreen } from '../../../../core/state/routeScope';
import { useWatch } from '../../../../core/state/useWatch';
import type { AddMoneyHistoryController } from '../../../../data/controller/add_money/AddMoneyHistoryController';
import { CustomBottomSheet } from '../../../components/bottom_sheet/CustomBottomSheet';
import { HistoryList } from '../../../components/history/HistoryList';
import { HistoryPage } from '../../../components/history/HistoryPage';
import { AddMoneyHistoryBottomSheet } from './AddMoneyHistoryBottomSheet';
import { AddMoneyHistoryCard } from './AddMoneyHistoryCard';
import { registerAddMoneyHistory } from './registerAddMoneyHistory';

function openDetails(controller: AddMoneyHistoryController, index: number): void {
  new CustomBottomSheet({ child: <AddMoneyHistoryBottomSheet controller={controller} index={index} /> }).customBottomSheet();
}

/**
 * The user's deposits, page by page, with the search by transaction number. Its back arrow closes
 * it with true: a payment page that led here then refreshes what the payment changed.
 */
export function AddMoneyHistoryScreen() {
  const controller = useScreen(registerAddMoneyHistory);
  useAfterFirstFrame(() => void controller.initialSelectedValue());
  useWatch(controller);
  return (
    <HistoryPage title="Add Money History" backResult controller={controller}>
      <HistoryList
        controller={controller}
        rows={controller.depositList}
        testID="add_money_history_list"
        card={(index) => <AddMoneyHistoryCard controller={controller} index={index} onTap={() => openDetails(controller, index)} />}
      />
    </HistoryPage>
  );
}
