/*
 * Lays the transaction search row on a themed panel. The typed text lives in the controller's
 * searchController, so onSearch passes no text and filterData is called without arguments.
 */
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../../../core/state/appearance';
import type { WithdrawHistoryController } from '../../../../data/controller/withdraw/WithdrawHistoryController';
import { TrxSearchRow } from '../../../components/search/TrxSearchRow';

/** The search panel: a transaction number, searched for when its button is tapped. */
export function WithdrawLogTop({ controller }: { controller: WithdrawHistoryController }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.panel, { backgroundColor: theme.cardColor }]}>
      <TrxSearchRow search={controller.searchController} hint="Search by trx id" onSearch={() => void controller.filterData()} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 8, padding: 15, marginBottom: 15 },
});
