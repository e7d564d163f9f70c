/*
 * Feeds codes from the camera view to the controller's lookup and pauses the camera while one
 * runs. The view hands over its scanner through `onCreated`; that state change lets the effect
 * subscribe to codes. The `shown` ref tells a late reply whether the page is still there, and a
 * refused camera permission brings up a `PlainNotice`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppWindow } from '../../../core/platform/appColumn';
import { QrScannerView, type QrCodeScanner } from '../../../core/platform/qrScanner';
import { useAppTheme } from '../../../core/state/appearance';
import { useScreen } from '../../../core/state/routeScope';
import { CustomAppBar } from '../../components/app_bar/CustomAppBar';
import { Scaffold } from '../../components/page/Scaffold';
import { PlainNotice } from './PlainNotice';
import { registerQrCode } from './registerQrCode';

/** A small screen reads in a smaller window. */
function windowSide(width: number, height: number): number {
  // Either side below 400 is enough: 390 by 844 gives 250, while 400 by 800 gives 300.
  return width < 400 || height < 400 ? 250 : 300;
}

/**
 * Reads another party's code with the back camera and opens their page in place of this one.
 * One lookup runs at a time and the camera holds meanwhile; after a failed one it reads on.
 */
export function QrCodeScannerScreen() {
  const theme = useAppTheme();
  const { width, height } = useAppWindow();
  const [noPermission, setNoPermission] = useState(false);
  // A ref and not state, because a lookup already under way must read the value as it is when the
  // reply comes, not as it was at the scan.
  const shown = useRef(true);
  const controller = useScreen(registerQrCode);
  const [scanner, setScanner] = useState<QrCodeScanner | null>(null);
  const hideNotice = useCallback(() => setNoPermission(false), []);

  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  // `onCode` returns its own unsubscribe, which serves as the effect's cleanup.
  useEffect(() => {
    if (!scanner) return undefined;
    const manageQRData = async (text: string) => {
      // `startLookup` must come before the first await: it claims the lookup at once, so further
      // codes of the same burst are turned down.
      if (text === '' || !controller.startLookup(text)) return;
      scanner.pause();
      const outcome = await controller.submitQrData(text, () => shown.current);
      // Only "stays" resumes the camera; for other outcomes, or once the page is gone, the scanner
      // is left paused.
      if (outcome === 'stays' && shown.current) scanner.resume();
    };
    return scanner.onCode((text) => void manageQRData(text));
  }, [scanner, controller]);

  return (
    <Scaffold>
      <CustomAppBar title="QR Scan" />
      <View style={styles.camera}>
        <QrScannerView
          onCreated={setScanner}
          onPermissionSet={(granted) => setNoPermission(!granted)}
          cutOutSize={windowSide(width, height)}
          borderColor={theme.primaryColor}
        />
        {noPermission && <PlainNotice text="no Permission" shownMs={4000} onGone={hideNotice} />}
      </View>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  camera: { flex: 1 },
});
