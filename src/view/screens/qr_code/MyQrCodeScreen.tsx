/*
 * Shows the user's QR picture and offers it for saving and sharing. The screen gets its controller
 * from `registerQrCode`, starts `loadData` after the first frame and redraws through `useWatch` as
 * the controller changes. Both buttons hand the work to the controller; for a download it calls
 * back into `saveToGallery`, which puts the dialog up.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../../core/state/appearance';
import { Overlays } from '../../../core/state/overlay';
import { useAfterFirstFrame, useScreen } from '../../../core/state/routeScope';
import { useWatch } from '../../../core/state/useWatch';
import { lora } from '../../../core/utils/myTextStyles';
import { LogoBackBar } from '../../components/app_bar/LogoBackBar';
import { RoundedButton } from '../../components/buttons/RoundedButton';
import { DownloadingDialog } from '../../components/dialog/DownloadingDialog';
import { CircleImageWidget } from '../../components/image/CircleImageWidget';
import { CustomLoader } from '../../components/loader/CustomLoader';
import { Scaffold } from '../../components/page/Scaffold';
import { QrCodePicture } from './QrCodePicture';
import { registerQrCode } from './registerQrCode';

/**
 * Passed to `downloadImage` as a callback, so the controller supplies the link and file name while
 * the dialog stays on the view's side. For the user "verified" the name arrives as
 * `verified_qr_code.png`.
 */
function saveToGallery(link: string, fileName: string): void {
  void Overlays.open('dialog', () => <DownloadingDialog imageUrl={link} fileName={fileName} />, false);
}

/**
 * Shared by both buttons so they keep the same size; each fills its own `flex: 1` half of the row.
 */
const BUTTON = { widthFactor: 1, horizontalPadding: 10, verticalPadding: 14 };

/** The user's own QR code, under their name, to save or share. */
export function MyQrCodeScreen() {
  const theme = useAppTheme();
  const controller = useScreen(registerQrCode);
  useAfterFirstFrame(() => void controller.loadData());
  useWatch(controller);

  // The bar stays outside the condition, so it is there during loading too. An empty user name
  // leaves a bare "@", and an empty `qrCode` makes `QrCodePicture` draw its placeholder.
  return (
    <Scaffold>
      <LogoBackBar />
      {controller.isLoading ? (
        <View style={styles.loader}>
          <CustomLoader />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={[styles.card, { backgroundColor: theme.cardColor }]}>
            <CircleImageWidget imagePath="assets/images/profile.png" isAsset height={60} width={60} />
            <Text style={[styles.name, { color: theme.text.bodyMedium.color }]}>{`@${controller.username}`}</Text>
            <QrCodePicture uri={controller.qrCode} />
            <View style={styles.buttons}>
              <View style={styles.button}>
                <RoundedButton text="Download" {...BUTTON} press={() => void controller.downloadImage(saveToGallery)} />
              </View>
              <View style={styles.button}>
                <RoundedButton text="Share" {...BUTTON} press={() => void controller.shareImage()} />
              </View>
            </View>
          </View>
        </ScrollView>
      )}
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, justifyContent: 'center' },
  content: { padding: 15 },
  card: { width: '100%', borderRadius: 20, padding: 20, alignItems: 'center', gap: 15 },
  name: lora(18, 600),
  buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  button: { flex: 1 },
});
