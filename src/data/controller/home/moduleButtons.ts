import { RouteNames, type RouteArgs, type RouteName } from '../../../core/route/routeNames';

/** Routes that open without arguments. */
export type PlainRoute = { [N in RouteName]: undefined extends RouteArgs[N] ? N : never }[RouteName];

/** How a button's picture sits in its 40 × 40 circle. */
export interface ModulePicture {
  /** Asset path of the picture. */
  path: string;
  /** Side in points; absent: the picture fills the circle. */
  size?: number;
  /** Drawn in the dark grey of the history buttons. */
  tinted?: boolean;
}

/** One circular module button of the wallet tab. */
export interface ModuleButton {
  /** Translation key. */
  caption: string;
  route: PlainRoute;
  picture: ModulePicture;
  /** Opens `route` and reloads the dashboard when that page closes. */
  onTap: () => void;
}

export interface ModuleButtonSpec {
  caption: string;
  /** The module switch the button needs; absent: always shown. */
  module?: string;
  route: PlainRoute;
  picture: ModulePicture;
}

const R = RouteNames;
const historyPicture = (path: string): ModulePicture => ({ path, size: 20, tinted: true });

export const QUICK_ACTIONS: readonly ModuleButtonSpec[] = [
  { caption: 'Add Money', module: 'add_money', route: R.addMoneyScreen, picture: { path: 'assets/images/add_money.png' } },
  {
    caption: 'Send Money',
    module: 'transfer_money',
    route: R.transferMoneyScreen,
    picture: { path: 'assets/images/send_money.png' },
  },
  {
    caption: 'Withdraw Money',
    module: 'withdraw_money',
    route: R.withdrawMoneyScreen,
    picture: { path: 'assets/images/withdraw_money.png' },
  },
  {
    caption: 'Withdraw Method',
    module: 'withdraw_money',
    route: R.withdrawMethodScreen,
    picture: { path: 'assets/images/withdraw_method.png', size: 25 },
  },
];

export const HISTORY_BUTTONS: readonly ModuleButtonSpec[] = [
  {
    caption: 'Add Money History',
    module: 'add_money',
    route: R.addMoneyHistoryScreen,
    picture: historyPicture('assets/images/add_money_history.png'),
  },
  { caption: 'Transactions', route: R.transactionHistoryScreen, picture: historyPicture('assets/images/view_transactions.svg') },
  {
    caption: 'Withdraw History',
    module: 'withdraw_money',
    route: R.withdrawHistoryScreen,
    picture: historyPicture('assets/images/withdraw_history.png'),
  },
  {
    caption: 'Withdraw Method',
    module: 'withdraw_money',
    route: R.withdrawMethodScreen,
    picture: historyPicture('assets/images/money_withdraw.png'),
  },
];
