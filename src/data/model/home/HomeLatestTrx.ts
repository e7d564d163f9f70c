import { field, record } from '../../../core/helper/record';
import { LatestTrx as WalletLatestTrx } from '../wallet/LatestTrx';
import { ReceiverAgent, ReceiverUser } from './HomeReceivers';

/** One of the latest transactions of the dashboard reply: the wallet's row, with its own receiver and the receiving agent. */
export class LatestTrx extends record({
  ...WalletLatestTrx.fields,
  receiverUser: field.object('receiver_user', ReceiverUser),
  receiverAgent: field.object('receiver_agent', ReceiverAgent),
}) {}
