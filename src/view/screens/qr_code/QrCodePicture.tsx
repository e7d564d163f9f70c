import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useTr } from '../../../core/state/appearance';
import { MyImages } from '../../../core/utils/myImages';

const SIDE = 350;

/** The server's picture of the code; the placeholder where there is none or it does not load. */
export function QrCodePicture({ uri }: { uri: string }) {
  const tr = useTr();
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const shown = uri !== '' && failedUri !== uri;
  return (
    <Image
      testID="qr_code_picture"
      accessibilityLabel={tr('QR Code')}
      source={shown ? { uri } : MyImages['assets/images/place_holder.png']}
      onError={() => setFailedUri(uri)}
      style={styles.picture}
      resizeMode="contain"
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: SIDE, height: SIDE, maxWidth: '100%' },
});
