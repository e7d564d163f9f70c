import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { walletSdk } from '../../../core/platform/walletSdk';
import { RoundedButton } from '../buttons/RoundedButton';
import { RoundedLoadingBtn } from '../buttons/RoundedLoadingBtn';
import { CustomLoader } from '../loader/CustomLoader';

/** Whether the wallet service said it is ready (the latest word counts, heard at once). */
function useWalletReady(): boolean {
  const [ready, setReady] = useState<boolean | undefined>(undefined);
  useEffect(() => walletSdk.onReadyChanged(setReady), []);
  return ready === true;
}

/** The loader until the wallet service is ready, then "Proceed" (the loading button while `loading`). */
export function WalletServiceArea({ loading, onProceed }: { loading: boolean; onProceed: () => void }) {
  const ready = useWalletReady();
  let content = <CustomLoader />;
  if (ready) content = loading ? <RoundedLoadingBtn /> : <RoundedButton text="Proceed" press={onProceed} />;
  return <View style={styles.area}>{content}</View>;
}

/** The wallet service's own screens, laid over the whole page; taps pass through where it draws nothing. */
export function WalletServiceLayer() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <walletSdk.EmbeddedView />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 40 },
});
