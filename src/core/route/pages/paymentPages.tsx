import type { FeaturePages } from '.';
import { lazyPages } from './lazyPages';
import { pageAddress } from './pageAddress';

const payment = lazyPages(() => import('./screens/paymentScreens'));

/** Pages of payments: the payment and buy-crypto web views, subscription plans. */
export const paymentPages: FeaturePages = {
  '/subscribe_screen': payment((s) => <s.SubscribeScreen />),
  '/add_fund_web_screen': payment((s, args) => <s.AddFundWebView url={pageAddress(args)} />),
  '/buy_crypto_web_screen': payment((s, args) => <s.BuyCryptoWebScreen url={pageAddress(args)} />),
};
