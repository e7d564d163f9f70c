export { TransactionHistoryScreen } from '../../../../view/screens/transaction/TransactionHistoryScreen';
export { MyWalletScreen } from '../../../../view/screens/wallet/WalletScreen';
