import type { FeaturePages } from '.';
import { ExchangeMoneyScreen } from '../../../view/screens/exchange/ExchangeMoneyScreen';
import { MakePaymentScreen } from '../../../view/screens/money_discharge/MakePaymentScreen';
import { MoneyOutScreen } from '../../../view/screens/money_discharge/MoneyOutScreen';
import { MyQrCodeScreen } from '../../../view/screens/qr_code/MyQrCodeScreen';
import { QrCodeScannerScreen } from '../../../view/screens/qr_code/QrCodeScannerScreen';
import { RequestMoneyScreen } from '../../../view/screens/request_money/RequestMoneyScreen';
import { RequestToMeScreen } from '../../../view/screens/request_money/RequestToMeScreen';

/** Pages of transfers, payments, QR codes. */
export const transferPages: FeaturePages = {
  '/request_money_screen': () => <RequestMoneyScreen />,
  '/request_to_me_screen': () => <RequestToMeScreen />,
  '/make_payment_screen': () => <MakePaymentScreen />,
  '/money_out_screen': () => <MoneyOutScreen />,
  '/exchange_money_screen': () => <ExchangeMoneyScreen />,
  '/my_qr_code_screen': () => <MyQrCodeScreen />,
  '/qr_code_scanner_screen': () => <QrCodeScannerScreen />,
};
