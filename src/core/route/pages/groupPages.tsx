/*
 * Maps group and invoice routes to pages that share one lazily fetched module. None of the
 * builders hands the navigation arguments on as props, not even for the invoice details and update
 * routes, whose argument type is a list.
 */
import type { FeaturePages } from '.';
import { lazyPages } from './lazyPages';

const group = lazyPages(() => import('./screens/groupScreens'));

/** Pages of groups and invoices. */
export const groupPages: FeaturePages = {
  '/invoice_screen': group((s) => <s.InvoiceScreen />),
  '/invoice_details_screen': group((s) => <s.GroupDetailsScreen />),
  '/group_info_screen': group((s) => <s.GroupInfoScreen />),
  '/create_invoice_screen': group((s) => <s.CreateInvoiceScreen />),
  '/update_invoice_screen': group((s) => <s.UpdateInvoiceScreen />),
  '/add_fund_screen': group((s) => <s.AddFundScreen />),
  '/add_recurring_fund_screen': group((s) => <s.AddRecurringFundScreen />),
  '/add_recurring_payment_screen': group((s) => <s.AddRecurringPaymentScreen />),
  '/group_invite_screen': group((s) => <s.GroupInviteScreen />),
  '/withdraw_crypto_screen': group((s) => <s.WithdrawCryptoScreen />),
};
