import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { registerApiClient } from '../../../core/di_service/diServices';
import { useAppTheme } from '../../../core/state/appearance';
import { Get } from '../../../core/state/locator';
import { useAfterFirstFrame, useScreen } from '../../../core/state/routeScope';
import { useWatch } from '../../../core/state/useWatch';
import { HomeController } from '../../../data/controller/home/HomeController';
import { WalletController } from '../../../data/controller/wallet/WalletController';
import { WalletRepo } from '../../../data/repo/wallet/WalletRepo';
import { CustomLoader } from '../../components/loader/CustomLoader';
import { Scaffold } from '../../components/page/Scaffold';
import { MainAppBar } from '../home/widgets/MainAppBar';
import { LatestTransactionSection } from './LatestTransactionSection';
import { MainItemSection } from './MainItemSection';
import { WalletCardStrip } from './WalletCardStrip';

/** The shell's Wallet tab: balances, module buttons and the latest transactions, reloaded each time it is shown. */
export function MyWalletScreen() {
  const theme = useAppTheme();
  const { controller, homeController } = useScreen(() => {
    const apiClient = registerApiClient();
    const repo = Get.put(WalletRepo, () => new WalletRepo(apiClient));
    // The home tab registered the dashboard on the shell's route before this tab could open.
    return { controller: Get.put(WalletController, () => new WalletController(repo)), homeController: Get.find(HomeController) };
  });
  useAfterFirstFrame(() => void controller.loadWalletData());
  useWatch(controller);

  return (
    <Scaffold>
      <MainAppBar />
      {controller.isLoading ? (
        <View style={styles.loader}>
          <CustomLoader />
        </View>
      ) : (
        <ScrollView
          alwaysBounceVertical
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={() => void controller.loadWalletData()}
              colors={[theme.secondaryHeaderColor]}
              tintColor={theme.secondaryHeaderColor}
            />
          }
        >
          <WalletCardStrip controller={controller} />
          <MainItemSection homeController={homeController} />
          <LatestTransactionSection controller={controller} />
        </ScrollView>
      )}
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, justifyContent: 'center' },
  content: { flexGrow: 1, paddingTop: 20 },
});
