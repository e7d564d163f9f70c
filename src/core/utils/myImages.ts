import type { ImageSourcePropType } from 'react-native';
import { svgXml } from '../../../assets/images/svgXml';

/** "assets/images/app_logo.png" is this many times as wide as it is high. */
export const APP_LOGO_ASPECT_RATIO = 4;

/** The bundled pictures, by the asset path the screens name them with. */
export const MyImages: Record<string, ImageSourcePropType> = {
  'assets/images/add_money.png': require('../../../assets/images/add_money.png'),
  'assets/images/add_money_history.png': require('../../../assets/images/add_money_history.png'),
  'assets/images/add_new_method.png': require('../../../assets/images/add_new_method.png'),
  'assets/images/address.png': require('../../../assets/images/address.png'),
  'assets/images/amount.png': require('../../../assets/images/amount.png'),
  'assets/images/app_logo.png': require('../../../assets/images/app_logo.png'),
  'assets/images/app_logo_circle.png': require('../../../assets/images/app_logo_circle.png'),
  'assets/images/arrow_up.png': require('../../../assets/images/arrow_up.png'),
  'assets/images/charge.png': require('../../../assets/images/charge.png'),
  'assets/images/city.png': require('../../../assets/images/city.png'),
  'assets/images/copy.png': require('../../../assets/images/copy.png'),
  'assets/images/country.png': require('../../../assets/images/country.png'),
  'assets/images/cross.png': require('../../../assets/images/cross.png'),
  'assets/images/down_arrow.png': require('../../../assets/images/down_arrow.png'),
  'assets/images/email.png': require('../../../assets/images/email.png'),
  'assets/images/exclamation.png': require('../../../assets/images/exclamation.png'),
  'assets/images/forgot.png': require('../../../assets/images/forgot.png'),
  'assets/images/google.png': require('../../../assets/images/google.png'),
  'assets/images/intro_1.jpg': require('../../../assets/images/intro_1.jpg'),
  'assets/images/intro_2.jpg': require('../../../assets/images/intro_2.jpg'),
  'assets/images/intro_3.jpg': require('../../../assets/images/intro_3.jpg'),
  'assets/images/lock.png': require('../../../assets/images/lock.png'),
  'assets/images/login.png': require('../../../assets/images/login.png'),
  'assets/images/menu_qr_code.png': require('../../../assets/images/menu_qr_code.png'),
  'assets/images/money_withdraw.png': require('../../../assets/images/money_withdraw.png'),
  'assets/images/new_group.png': require('../../../assets/images/new_group.png'),
  'assets/images/no_data_icon.png': require('../../../assets/images/no_data_icon.png'),
  'assets/images/no_transactions.png': require('../../../assets/images/no_transactions.png'),
  'assets/images/otp.png': require('../../../assets/images/otp.png'),
  'assets/images/payable.png': require('../../../assets/images/payable.png'),
  'assets/images/phone.png': require('../../../assets/images/phone.png'),
  'assets/images/place_holder.png': require('../../../assets/images/place_holder.png'),
  'assets/images/profile.png': require('../../../assets/images/profile.png'),
  'assets/images/register.png': require('../../../assets/images/register.png'),
  'assets/images/reject.png': require('../../../assets/images/reject.png'),
  'assets/images/send_money.png': require('../../../assets/images/send_money.png'),
  'assets/images/state.png': require('../../../assets/images/state.png'),
  'assets/images/subscription.png': require('../../../assets/images/subscription.png'),
  'assets/images/subscription_pro.png': require('../../../assets/images/subscription_pro.png'),
  'assets/images/upload.png': require('../../../assets/images/upload.png'),
  'assets/images/wallet.png': require('../../../assets/images/wallet.png'),
  'assets/images/warning.png': require('../../../assets/images/warning.png'),
  'assets/images/withdraw_history.png': require('../../../assets/images/withdraw_history.png'),
  'assets/images/withdraw_method.png': require('../../../assets/images/withdraw_method.png'),
  'assets/images/withdraw_money.png': require('../../../assets/images/withdraw_money.png'),
  'assets/images/zip_code.png': require('../../../assets/images/zip_code.png'),
};

/**
 * The ".svg" pictures as SVG text, by asset path: draw one with core/platform/svg's
 * `<SvgXml xml={MySvgs[path]} color={tint} />`. They paint in currentColor, so `color` tints them;
 * held as text (generated from assets/source/svg) so they draw at once on every platform.
 */
export const MySvgs: Readonly<Record<string, string>> = svgXml;
