/*
 * Maps the money-in and withdrawal routes to lazily loaded pages and turns their untyped
 * navigation arguments into string props. Arguments are converted rather than checked, so a
 * missing value reaches the screen as empty text.
 */
import type { FeaturePages } from '.';
import { lazyPages } from './lazyPages';
import { pageAddress } from './pageAddress';

const deposit = lazyPages(() => import('./screens/depositScreens'));

/**
 * Just undefined and null become empty text; 0 stays "0" and false stays "false".
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The method name, transaction number, amount and currency type the withdraw request hands over, each as text. */
function previewArgs(args: unknown) {
  // Anything but an array counts as an empty list, so the four fields are still set, each to empty
  // text.
  const items: unknown[] = Array.isArray(args) ? args : [];
  // Read by position: ['Bank', 'TRX1', '10'] has no fourth item, so currencyType becomes ''.
  return { methodName: text(items[0]), trxId: text(items[1]), requestedAmount: text(items[2]), currencyType: text(items[3]) };
}

/** Pages of adding money, deposit history, withdrawals. */
export const depositPages: FeaturePages = {
  '/add_money_screen': deposit((s) => <s.AddMoneyScreen />),
  '/add_money_web_screen': deposit((s, args) => <s.AddMoneyWebView url={pageAddress(args)} />),
  '/add_money_history_screen': deposit((s) => <s.AddMoneyHistoryScreen />),
  '/withdraw_money_screen': deposit((s) => <s.WithdrawMoneyScreen />),
  '/withdraw_preview_screen': deposit((s, args) => <s.WithdrawPreviewScreen {...previewArgs(args)} />),
  '/withdraw_history_screen': deposit((s) => <s.WithdrawHistoryScreen />),
  '/withdraw_method_screen': deposit((s) => <s.WithdrawMethodScreen />),
  '/add_withdraw_method_screen': deposit((s) => <s.AddWithdrawMethodScreen />),
  '/withdraw_method_edit_screen': deposit((s, args) => <s.EditWithdrawMethodScreen methodId={text(args)} />),
};
