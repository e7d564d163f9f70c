import { ScrollView, StyleSheet } from 'react-native';
import { useScreen } from '../../../../core/state/routeScope';
import { useWatch } from '../../../../core/state/useWatch';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { WalletServiceArea, WalletServiceLayer } from '../../../components/crypto/WalletServiceArea';
import { usePageView } from '../../../components/page/usePageView';
import { Scaffold } from '../../../components/page/Scaffold';
import { registerGroupDetails } from '../group_details/registerGroupDetails';

/** A crypto group's withdrawal, handed to the wallet service's own screens for the group's wallet. */
export function WithdrawCryptoScreen() {
  // Opened from a group's page, this is that page's controller.
  const controller = useWatch(useScreen(registerGroupDetails));
  const page = usePageView();
  const email = controller.invoiceDetailsResponseModel.data?.cryptoWalletEmail ?? '';
  return (
    <Scaffold>
      <CustomAppBar title="Withdraw Crypto" />
      <ScrollView contentContainerStyle={styles.content}>
        <WalletServiceArea loading={controller.isOtpLoading} onProceed={() => void controller.prefillEmail(email, page)} />
      </ScrollView>
      <WalletServiceLayer />
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 15 },
});
