import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BarcodeType, CameraView } from 'expo-camera';
import { prepareBarcodeDecoding } from './barcodeDecoding';
import { loadCamera } from './camera';

/** The controls of a running camera scanner and the stream of the codes it reads. */
export interface QrCodeScanner {
  /** Holds the picture and delivers no code until `resume`. */
  pause(): void;
  resume(): void;
  /** Delivers no code any more. */
  stop(): void;
  /** Every code read, as its text; returns the way to stop listening. */
  onCode(listener: (text: string) => void): () => void;
}

export interface QrScannerViewProps {
  /** Called once, when the view is up, with its scanner. */
  onCreated: (scanner: QrCodeScanner) => void;
  /** Whether the camera may be used, once that is known. */
  onPermissionSet: (granted: boolean) => void;
  /** Side of the square window the codes are read in. */
  cutOutSize: number;
  borderColor: string;
}

const EVERY_FORMAT: BarcodeType[] = ['aztec', 'ean13', 'ean8', 'qr', 'pdf417', 'upc_e', 'datamatrix', 'code39', 'code93', 'itf14', 'codabar', 'code128', 'upc_a'];
const CORNER_LENGTH = 30;

/** The tests' codes in place of the camera's, in test builds only (the check stands here so that real builds drop it). */
const testCodes =
  process.env.EXPO_PUBLIC_TEST_BUILD === '1' ? (require('./scannerStandIn') as typeof import('./scannerStandIn')).scannerStandIn : null;
const CORNER_WIDTH = 8;
const CORNER_RADIUS = 5;
const MASK = 'rgba(0, 0, 0, 0.5)';

/** The square window over the camera picture: the rest darkened, its corners marked. */
function ScannerOverlay({ cutOutSize, borderColor }: Pick<QrScannerViewProps, 'cutOutSize' | 'borderColor'>) {
  const corner = { position: 'absolute', width: CORNER_LENGTH, height: CORNER_LENGTH, borderColor } as const;
  return (
    <View pointerEvents="none" style={styles.overlay}>
      <View style={styles.mask} />
      <View style={[styles.middle, { height: cutOutSize }]}>
        <View style={styles.mask} />
        <View testID="scan_window" style={{ width: cutOutSize, height: cutOutSize }}>
          <View style={[corner, styles.topLeft]} />
          <View style={[corner, styles.topRight]} />
          <View style={[corner, styles.bottomLeft]} />
          <View style={[corner, styles.bottomRight]} />
        </View>
        <View style={styles.mask} />
      </View>
      <View style={styles.mask} />
    </View>
  );
}

/** The back camera reading codes of every format, behind its window. */
export function QrScannerView({ onCreated, onPermissionSet, cutOutSize, borderColor }: QrScannerViewProps) {
  const camera = useRef<CameraView>(null);
  const listeners = useRef(new Set<(text: string) => void>());
  const delivering = useRef(true);
  const [reading, setReading] = useState(true);
  const [cameraLibrary, setCameraLibrary] = useState<Awaited<ReturnType<typeof loadCamera>> | null>(null);

  const deliver = useCallback((text: string) => {
    if (delivering.current) listeners.current.forEach((listener) => listener(text));
  }, []);

  const scanner = useMemo<QrCodeScanner>(() => {
    const setDelivering = (on: boolean) => {
      delivering.current = on;
      setReading(on);
    };
    return {
      pause() {
        setDelivering(false);
        void camera.current?.pausePreview().catch(() => undefined);
      },
      resume() {
        setDelivering(true);
        void camera.current?.resumePreview().catch(() => undefined);
      },
      stop() {
        setDelivering(false);
      },
      onCode(listener) {
        listeners.current.add(listener);
        return () => listeners.current.delete(listener);
      },
    };
  }, []);

  useEffect(() => {
    onCreated(scanner);
    const stopListening = testCodes?.listen(deliver);
    return () => {
      stopListening?.();
      scanner.stop();
    };
    // Once per view: the callbacks of the first render are the ones it reports to.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scanner, deliver]);

  // The camera library (with what decodes codes) arrives, then the permission is read, and asked for where it may be.
  useEffect(() => {
    let shown = true;
    const report = (granted: boolean) => shown && onPermissionSet(granted);
    void (async () => {
      try {
        const [library] = await Promise.all([loadCamera(), prepareBarcodeDecoding()]);
        if (!shown) return;
        setCameraLibrary(library);
        const { Camera } = library;
        const current = await Camera.getCameraPermissionsAsync();
        report(current.granted || !current.canAskAgain ? current.granted : (await Camera.requestCameraPermissionsAsync()).granted);
      } catch {
        report(false);
      }
    })();
    return () => {
      shown = false;
    };
    // Once per view: the callback of the first render is the one it reports to.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.fill}>
      {cameraLibrary && (
        <cameraLibrary.CameraView
          ref={camera}
          style={styles.fill}
          facing="back"
          barcodeScannerSettings={{ barcodeTypes: EVERY_FORMAT }}
          onBarcodeScanned={reading ? ({ data }) => deliver(data ?? '') : undefined}
        />
      )}
      <ScannerOverlay cutOutSize={cutOutSize} borderColor={borderColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: StyleSheet.absoluteFill,
  mask: { flex: 1, backgroundColor: MASK },
  middle: { flexDirection: 'row' },
  topLeft: { top: 0, left: 0, borderTopWidth: CORNER_WIDTH, borderLeftWidth: CORNER_WIDTH, borderTopLeftRadius: CORNER_RADIUS },
  topRight: { top: 0, right: 0, borderTopWidth: CORNER_WIDTH, borderRightWidth: CORNER_WIDTH, borderTopRightRadius: CORNER_RADIUS },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: CORNER_WIDTH, borderLeftWidth: CORNER_WIDTH, borderBottomLeftRadius: CORNER_RADIUS },
  bottomRight: {
    bottom: 0,
    right: 0,
    borderBottomWidth: CORNER_WIDTH,
    borderRightWidth: CORNER_WIDTH,
    borderBottomRightRadius: CORNER_RADIUS,
  },
});
