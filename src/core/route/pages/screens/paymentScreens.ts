export { AddFundWebView } from '../../../../view/screens/add_fund_web/AddFundWebView';
export { BuyCryptoWebScreen } from '../../../../view/screens/crypto/BuyCryptoWebScreen';
export { SubscribeScreen } from '../../../../view/screens/subscription_plan/SubscribeScreen';
