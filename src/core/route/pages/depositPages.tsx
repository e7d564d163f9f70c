import type { FeaturePages } from '.';
import { WithdrawHistoryScreen } from '../../../view/screens/withdrawals/withdraw_history/WithdrawHistoryScreen';
import { AddWithdrawMethodScreen } from '../../../view/screens/withdrawals/withdraw_method/AddWithdrawMethodScreen';
import { EditWithdrawMethodScreen } from '../../../view/screens/withdrawals/withdraw_method/EditWithdrawMethodScreen';
import { WithdrawMethodScreen } from '../../../view/screens/withdrawals/withdraw_method/WithdrawMethodScreen';
import { WithdrawMoneyScreen } from '../../../view/screens/withdrawals/withdraw_money/WithdrawMoneyScreen';
import { WithdrawPreviewScreen } from '../../../view/screens/withdrawals/withdraw_preview/WithdrawPreviewScreen';

/** Pages of adding money, deposit history, withdrawals. */
export const depositPages: FeaturePages = {
  '/withdraw_money_screen': () => <WithdrawMoneyScreen />,
  '/withdraw_preview_screen': () => <WithdrawPreviewScreen />,
  '/withdraw_history_screen': () => <WithdrawHistoryScreen />,
  '/withdraw_method_screen': () => <WithdrawMethodScreen />,
  '/add_withdraw_method_screen': () => <AddWithdrawMethodScreen />,
  '/withdraw_method_edit_screen': () => <EditWithdrawMethodScreen />,
};
