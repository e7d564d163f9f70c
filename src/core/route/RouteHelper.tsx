import { PlaceholderScreen } from '../../view/screens/placeholder/PlaceholderScreen';
import { SplashScreen } from '../../view/screens/splash/SplashScreen';
import { featurePages, type PageBuilder } from './pages';
import { startPage } from './pages/startCode';
import { RouteNames, type RouteName } from './routeNames';

/** A route name and the builder of its page (builders may read the navigation arguments). */
export interface NamedPage {
  name: RouteName;
  build: PageBuilder;
}


/** A page that its feature has not built yet shows its own name. */
function placeholder(name: RouteName, title: string): NamedPage {
  // The lookup runs once, when the entry is made, so a builder added to `featurePages` later does
  // not reach a table that already exists. `title` is used only by the fallback:
  // 'GroupDetailsScreen' shows for `R.invoiceDetailsScreen` only while `featurePages` holds
  // nothing under that name.
  return { name, build: featurePages[name] ?? (() => <PlaceholderScreen title={title} />) };
}

const R = RouteNames;

/** Every named page, in the order routes are matched. */
export class RouteHelper {
  /**
   * A new route needs an entry here even when `featurePages` already has its builder, because
   * `find` searches this list alone. Order matters only if a name is listed twice: the later entry
   * is then never reached.
   */
  readonly routes: readonly NamedPage[] = [
    { name: R.splashScreen, build: () => <SplashScreen /> },
    { name: R.onboardScreen, build: startPage((code) => <code.OnBoardIntroScreen />) },
    placeholder(R.loginScreen, 'LoginScreen'),
    placeholder(R.forgotPasswordScreen, 'ForgetPasswordScreen'),
    placeholder(R.changePasswordScreen, 'ChangePasswordScreen'),
    placeholder(R.registrationScreen, 'RegistrationScreen'),
    placeholder(R.profileCompleteScreen, 'ProfileCompleteScreen'),
    placeholder(R.bottomNavBar, 'BottomNavBar'),
    placeholder(R.subscribeScreen, 'SubscribeScreen'),
    placeholder(R.addMoneyHistoryScreen, 'AddMoneyHistoryScreen'),
    placeholder(R.addMoneyScreen, 'AddMoneyScreen'),
    placeholder(R.addMoneyWebScreen, 'AddMoneyWebView'),
    placeholder(R.groupInviteScreen, 'GroupInviteScreen'),
    placeholder(R.invoiceScreen, 'InvoiceScreen'),
    placeholder(R.invoiceDetailsScreen, 'GroupDetailsScreen'),
    placeholder(R.groupInfoScreen, 'GroupInfoScreen'),
    placeholder(R.peopleDetailsScreen, 'PeopleDetailsScreen'),
    placeholder(R.createInvoiceScreen, 'CreateInvoiceScreen'),
    placeholder(R.updateInvoiceScreen, 'UpdateInvoiceScreen'),
    placeholder(R.addFundScreen, 'AddFundScreen'),
    placeholder(R.addRecurringFundScreen, 'AddRecurringFundScreen'),
    placeholder(R.withdrawCryptoScreen, 'WithdrawCryptoScreen'),
    placeholder(R.addRecurringPaymentScreen, 'AddRecurringPaymentScreen'),
    placeholder(R.addFundWebScreen, 'AddFundWebView'),
    placeholder(R.buyCryptoWebScreen, 'BuyCryptoWebScreen'),
    placeholder(R.withdrawMoneyScreen, 'WithdrawMoneyScreen'),
    placeholder(R.withdrawPreviewScreen, 'WithdrawPreviewScreen'),
    placeholder(R.withdrawHistoryScreen, 'WithdrawHistoryScreen'),
    placeholder(R.withdrawMethodScreen, 'WithdrawMethodScreen'),
    placeholder(R.addWithdrawMethodScreen, 'AddWithdrawMethodScreen'),
    placeholder(R.withdrawMethodEditScreen, 'EditWithdrawMethodScreen'),
    placeholder(R.profileScreen, 'ProfileScreen'),
    placeholder(R.editProfileScreen, 'EditProfileScreen'),
    placeholder(R.transactionHistoryScreen, 'TransactionHistoryScreen'),
    placeholder(R.requestToMeScreen, 'RequestToMeScreen'),
    placeholder(R.exchangeMoneyScreen, 'ExchangeMoneyScreen'),
    placeholder(R.kycScreen, 'KycScreen'),
    placeholder(R.verifyEmailScreen, 'EmailVerificationScreen'),
    placeholder(R.verifySmsScreen, 'SmsVerificationScreen'),
    placeholder(R.verifyPassCodeScreen, 'VerifyForgetPassScreen'),
    placeholder(R.resetPassScreen, 'ResetPasswordScreen'),
    placeholder(R.twoFactorScreen, 'TwoFactorVerificationScreen'),
    placeholder(R.otpScreen, 'OtpScreen'),
    placeholder(R.requestMoneyScreen, 'RequestMoneyScreen'),
    placeholder(R.makePaymentScreen, 'MakePaymentScreen'),
    placeholder(R.moneyOutScreen, 'MoneyOutScreen'),
    placeholder(R.transferMoneyScreen, 'TransferMoneyScreen'),
    placeholder(R.privacyScreen, 'PrivacyPolicyScreen'),
    placeholder(R.myQrCodeScreen, 'MyQrCodeScreen'),
    placeholder(R.qrCodeScannerScreen, 'QrCodeScannerScreen'),
    placeholder(R.searchScreen, 'SearchScreen'),
  ];

  /** The first page registered under `name`. */
  find(name: string): NamedPage | undefined {
    // The match is exact and case-sensitive. `name` is a plain string, so a name outside
    // `RouteNames` compiles and gives undefined, which the caller has to handle.
    return this.routes.find((entry) => entry.name === name);
  }
}
