/*
 * Looks the row up by its index each time it renders and hands its view to the shared detail
 * sheet; an index without a row draws nothing.
 */
import type { WalletController } from '../../../data/controller/wallet/WalletController';
import { TrxDetailsSheet } from '../transaction/TrxDetailsSheet';
import { latestTrxView } from '../transaction/trxView';

/** The detail sheet of latest transaction `index`. */
export function LatestTransactionBottomSheet({ controller, index }: { controller: WalletController; index: number }) {
  const row = controller.latestTrxList[index];
  if (!row) return null;
  return <TrxDetailsSheet view={latestTrxView(row)} />;
}
