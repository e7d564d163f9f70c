import type { Integer } from '../helper/json';

/** Every route name of the app, as the server and the outside world know them. */
export const RouteNames = {
  splashScreen: '/splash_screen',
  onboardScreen: '/onboard_screen',
  loginScreen: '/login_screen',
  forgotPasswordScreen: '/forgot_password_screen',
  changePasswordScreen: '/change_password_screen',
  registrationScreen: '/registration_screen',
  profileCompleteScreen: '/profile_complete_screen',
  bottomNavBar: '/bottom_nav_bar',
  subscribeScreen: '/subscribe_screen',
  addMoneyHistoryScreen: '/add_money_history_screen',
  addMoneyScreen: '/add_money_screen',
  addMoneyWebScreen: '/add_money_web_screen',
  groupInviteScreen: '/group_invite_screen',
  invoiceScreen: '/invoice_screen',
  invoiceDetailsScreen: '/invoice_details_screen',
  groupInfoScreen: '/group_info_screen',
  peopleDetailsScreen: '/people_details_screen',
  createInvoiceScreen: '/create_invoice_screen',
  updateInvoiceScreen: '/update_invoice_screen',
  addFundScreen: '/add_fund_screen',
  addRecurringFundScreen: '/add_recurring_fund_screen',
  withdrawCryptoScreen: '/withdraw_crypto_screen',
  addRecurringPaymentScreen: '/add_recurring_payment_screen',
  addFundWebScreen: '/add_fund_web_screen',
  buyCryptoWebScreen: '/buy_crypto_web_screen',
  withdrawMoneyScreen: '/withdraw_money_screen',
  withdrawPreviewScreen: '/withdraw_preview_screen',
  withdrawHistoryScreen: '/withdraw_history_screen',
  withdrawMethodScreen: '/withdraw_method_screen',
  addWithdrawMethodScreen: '/add_withdraw_method_screen',
  withdrawMethodEditScreen: '/withdraw_method_edit_screen',
  profileScreen: '/profile_screen',
  editProfileScreen: '/edit_profile_screen',
  transactionHistoryScreen: '/transaction_history_screen',
  requestToMeScreen: '/request_to_me_screen',
  exchangeMoneyScreen: '/exchange_money_screen',
  kycScreen: '/kyc_screen',
  verifyEmailScreen: '/verify_email_screen',
  verifySmsScreen: '/verify_sms_screen',
  verifyPassCodeScreen: '/verify_pass_code_screen',
  resetPassScreen: '/reset_pass_screen',
  twoFactorScreen: '/two-factor-screen',
  otpScreen: '/otp_screen',
  requestMoneyScreen: '/request_money_screen',
  makePaymentScreen: '/make_payment_screen',
  moneyOutScreen: '/money_out_screen',
  transferMoneyScreen: '/transfer_money_screen',
  privacyScreen: '/privacy_screen',
  myQrCodeScreen: '/my_qr_code_screen',
  qrCodeScannerScreen: '/qr_code_scanner_screen',
  searchScreen: '/search_screen',
} as const;

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

/** Invoice number, currency id (absent or null: empty), then items the page does not read. */
type GroupArgs = readonly [invoiceNumber: string, currencyId?: string | null, ...rest: unknown[]];

/** A receiver handed over by user name (a scanned code), never taken for a wallet id. */
export interface ReceiverName {
  username: string;
}

/** The code kind the server named ("sms", "email", "2fa"), or empty where it offered none. */
export type OtpKind = string;

/** What each route's page reads from the navigation arguments (undefined: none). */
export interface RouteArgs {
  '/splash_screen': undefined;
  '/onboard_screen': undefined;
  '/login_screen': undefined;
  '/forgot_password_screen': undefined;
  '/change_password_screen': undefined;
  '/registration_screen': undefined;
  '/profile_complete_screen': undefined;
  '/bottom_nav_bar': undefined;
  '/subscribe_screen': undefined;
  '/add_money_history_screen': undefined;
  '/add_money_screen': undefined;
  '/add_money_web_screen': string;
  '/group_invite_screen': undefined;
  '/invoice_screen': undefined;
  '/invoice_details_screen': GroupArgs;
  '/group_info_screen': undefined;
  '/people_details_screen': readonly [userId: Integer];
  '/create_invoice_screen': undefined;
  '/update_invoice_screen': GroupArgs;
  '/add_fund_screen': undefined;
  '/add_recurring_fund_screen': undefined;
  '/withdraw_crypto_screen': undefined;
  '/add_recurring_payment_screen': undefined;
  '/add_fund_web_screen': string;
  '/buy_crypto_web_screen': string;
  '/withdraw_money_screen': undefined;
  '/withdraw_preview_screen': readonly [methodName: string, transactionNumber: string, amount: string, currencyType?: string];
  '/withdraw_history_screen': undefined;
  '/withdraw_method_screen': undefined;
  '/add_withdraw_method_screen': undefined;
  '/withdraw_method_edit_screen': string;
  '/profile_screen': undefined;
  '/edit_profile_screen': undefined;
  '/transaction_history_screen': string | undefined;
  '/request_to_me_screen': undefined;
  '/exchange_money_screen': undefined;
  '/kyc_screen': undefined;
  '/verify_email_screen': readonly [smsNext: boolean, profileIncomplete: boolean, twoFactor: boolean];
  '/verify_sms_screen': readonly [profileIncomplete: boolean, twoFactor: boolean];
  '/verify_pass_code_screen': string;
  '/reset_pass_screen': readonly [email: string, code: string];
  '/two-factor-screen': boolean;
  /** An empty next route: go back once the code passed. */
  '/otp_screen': readonly [actionId: string, nextRoute: RouteName | '', kind: OtpKind];
  '/request_money_screen': undefined;
  '/make_payment_screen': string | undefined;
  '/money_out_screen': string | undefined;
  /** A text that reads as a number (but -1) picks the wallet with that id; any other text is the receiver. */
  '/transfer_money_screen': string | ReceiverName | undefined;
  '/privacy_screen': undefined;
  '/my_qr_code_screen': undefined;
  '/qr_code_scanner_screen': undefined;
  '/search_screen': undefined;
}

/** The argument list of a navigation call: omitted for pages that read none or an optional one. */
export type NavArgs<N extends RouteName> = undefined extends RouteArgs[N]
  ? [args?: RouteArgs[N]]
  : [args: RouteArgs[N]];
