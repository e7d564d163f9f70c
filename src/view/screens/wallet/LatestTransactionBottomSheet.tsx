import { Get } from '../../../core/state/locator';
import { WalletController } from '../../../data/controller/wallet/WalletController';
import { TrxDetailsSheet } from '../transaction/TrxDetailsSheet';
import { latestTrxView } from '../transaction/trxView';

/** The detail sheet of latest transaction `index`. */
export function LatestTransactionBottomSheet({ index }: { index: number }) {
  const row = Get.find(WalletController).latestTrxList[index];
  if (!row) return null;
  return <TrxDetailsSheet view={latestTrxView(row)} />;
}
