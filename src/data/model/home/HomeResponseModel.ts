/*
 * Ties the dashboard's records into one reply, in which the user, each wallet and each transaction
 * are decoded by their own record. A value that a nested record refuses makes the whole decoded
 * reply null.
 */
import { field, record } from '../../../core/helper/record';
import { envelopeFields } from '../global/envelope';
import { LatestTrx } from './HomeLatestTrx';
import { User } from './HomeUser';
import { Wallets } from './HomeWallets';

/**
 * The server's keys are camel case here, unlike the snake case around them.
 */
export class Last7DayMoneyInOut extends record({
  totalMoneyIn: field.textForm('totalMoneyIn'),
  totalMoneyOut: field.textForm('totalMoneyOut'),
}) {}

export class Data extends record({
  totalSiteBalance: field.text('total_site_balance'),
  user: field.object('user', User),
  wallets: field.list('wallets', Wallets),
  latestTrx: field.list('latest_trx', LatestTrx),
  last7DayMoneyInOut: field.object('last_7_day_money_in_out', Last7DayMoneyInOut),
}) {}

/** The "dashboard" reply: the signed-in user, wallets and latest transactions. */
export class HomeResponseModel extends record({
  ...envelopeFields,
  data: field.object('data', Data),
}) {}
