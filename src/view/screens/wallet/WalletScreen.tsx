/*
 * Shows a loader while the wallet controller loads, otherwise a scroll view with the balance
 * cards, the module buttons and the latest transactions. The screen watches the wallet controller
 * for the sections that read it as a prop, while the home controller is only passed on to a
 * section that watches it itself.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../../core/state/appearance';
import { useAfterFirstFrame, useScreen } from '../../../core/state/routeScope';
import { useWatch } from '../../../core/state/useWatch';
import { CustomLoader } from '../../components/loader/CustomLoader';
import { Scaffold } from '../../components/page/Scaffold';
import { MainAppBar } from '../home/widgets/MainAppBar';
import { LatestTransactionSection } from './LatestTransactionSection';
import { MainItemSection } from './MainItemSection';
import { WalletCardStrip } from './WalletCardStrip';
import { registerWallet } from './registerWallet';
import { registerHome } from '../home/registerHome';

/** The shell's Wallet tab: balances, module buttons and the latest transactions, reloaded each time it is shown. */
export function MyWalletScreen() {
  const theme = useAppTheme();
  // The module buttons are the dashboard's: the home tab's live controller is kept.
  const { controller, homeController } = useScreen(() => ({ controller: registerWallet(), homeController: registerHome() }));
  // The load starts after the first frame, not during the render, and nothing here waits for its
  // promise. Pulling the list down calls the same method.
  useAfterFirstFrame(() => void controller.loadWalletData());
  // The result is not used: the call is here for the redraw, since `isLoading` is read from the
  // controller itself.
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
