/*
 * Maps the transfer, request, payment and QR code routes to pages of one lazily fetched module.
 * The keys are the RouteNames constants, whose literal types let the compiler check them against
 * FeaturePages. The builders pass no navigation arguments on as props.
 */
import type { FeaturePages } from '.';
import { RouteNames } from '../routeNames';
import { lazyPages } from './lazyPages';

const transfer = lazyPages(() => import('./screens/transferScreens'));

/** Pages of transfers, payments, QR codes. */
export const transferPages: FeaturePages = {
  [RouteNames.transferMoneyScreen]: transfer((s) => <s.TransferMoneyScreen />),
  [RouteNames.requestMoneyScreen]: transfer((s) => <s.RequestMoneyScreen />),
  [RouteNames.requestToMeScreen]: transfer((s) => <s.RequestToMeScreen />),
  [RouteNames.makePaymentScreen]: transfer((s) => <s.MakePaymentScreen />),
  [RouteNames.moneyOutScreen]: transfer((s) => <s.MoneyOutScreen />),
  [RouteNames.exchangeMoneyScreen]: transfer((s) => <s.ExchangeMoneyScreen />),
  [RouteNames.myQrCodeScreen]: transfer((s) => <s.MyQrCodeScreen />),
  [RouteNames.qrCodeScannerScreen]: transfer((s) => <s.QrCodeScannerScreen />),
};
