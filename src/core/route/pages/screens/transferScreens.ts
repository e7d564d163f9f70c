export { ExchangeMoneyScreen } from '../../../../view/screens/exchange/ExchangeMoneyScreen';
export { MakePaymentScreen } from '../../../../view/screens/money_discharge/MakePaymentScreen';
export { MoneyOutScreen } from '../../../../view/screens/money_discharge/MoneyOutScreen';
export { MyQrCodeScreen } from '../../../../view/screens/qr_code/MyQrCodeScreen';
export { QrCodeScannerScreen } from '../../../../view/screens/qr_code/QrCodeScannerScreen';
export { RequestMoneyScreen } from '../../../../view/screens/request_money/RequestMoneyScreen';
export { RequestToMeScreen } from '../../../../view/screens/request_money/RequestToMeScreen';
export { TransferMoneyScreen } from '../../../../view/screens/transfer/TransferMoneyScreen';
