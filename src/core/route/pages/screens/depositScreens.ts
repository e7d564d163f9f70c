export { WithdrawHistoryScreen } from '../../../../view/screens/withdrawals/withdraw_history/WithdrawHistoryScreen';
export { AddWithdrawMethodScreen } from '../../../../view/screens/withdrawals/withdraw_method/AddWithdrawMethodScreen';
export { EditWithdrawMethodScreen } from '../../../../view/screens/withdrawals/withdraw_method/EditWithdrawMethodScreen';
export { WithdrawMethodScreen } from '../../../../view/screens/withdrawals/withdraw_method/WithdrawMethodScreen';
export { WithdrawMoneyScreen } from '../../../../view/screens/withdrawals/withdraw_money/WithdrawMoneyScreen';
export { WithdrawPreviewScreen } from '../../../../view/screens/withdrawals/withdraw_preview/WithdrawPreviewScreen';
