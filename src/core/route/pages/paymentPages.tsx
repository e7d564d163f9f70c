import type { FeaturePages } from '.';
import { AddFundWebView } from '../../../view/screens/add_fund_web/AddFundWebView';
import { BuyCryptoWebScreen } from '../../../view/screens/crypto/BuyCryptoWebScreen';
import { SubscribeScreen } from '../../../view/screens/subscription_plan/SubscribeScreen';

/** A page address that is not text opens a blank page. */
const pageAddress = (args: unknown): string => (typeof args === 'string' ? args : '');

/** Pages of payments: the payment and buy-crypto web views, subscription plans. */
export const paymentPages: FeaturePages = {
  '/subscribe_screen': () => <SubscribeScreen />,
  '/add_fund_web_screen': (args) => <AddFundWebView url={pageAddress(args)} />,
  '/buy_crypto_web_screen': (args) => <BuyCryptoWebScreen url={pageAddress(args)} />,
};
