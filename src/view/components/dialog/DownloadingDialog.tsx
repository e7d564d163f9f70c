/*
 * Runs one gallery save for as long as a loader dialog is mounted. The mount effect starts the
 * download, the download turns any rejection into an empty answer, closes the dialog, and hands
 * the answer to the reporting step, which picks the snack bar.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { saveImageToGallery, type GallerySaveAnswer } from '../../../core/platform/gallerySaver';
import { MyColor } from '../../../core/utils/myColor';
import { CustomLoader } from '../loader/CustomLoader';
import { useOverlayEntry } from '../overlay/OverlayHost';
import { CustomSnackBar } from '../snack_bar/CustomSnackBar';

const REQUEST_FAILED = 'Request Failed';

/**
 * Takes `unknown` because the answer's shape is checked here at run time: a null or a bare string
 * such as 'OK' counts as a failure.
 */
function report(answer: unknown): void {
  if (typeof answer !== 'object' || answer === null) {
    CustomSnackBar.error([REQUEST_FAILED]);
    return;
  }
  const { isSuccess, errorMessage } = answer as GallerySaveAnswer;
  // Comparing as text accepts both `true` and 'true'; anything else is a failure.
  if (String(isSuccess) === 'true') CustomSnackBar.success(['File downloaded successfully']);
  else CustomSnackBar.error([typeof errorMessage === 'string' ? errorMessage : REQUEST_FAILED]);
}

async function download(imageUrl: string, fileName: string, close: () => void): Promise<void> {
  let answer: unknown;
  try {
    answer = await saveImageToGallery(imageUrl, fileName);
  } catch {
    answer = null;
  }
  // Runs after success and failure alike, so the loader cannot outlive the save.
  close();
  report(answer);
}

/**
 * Saves the picture at `imageUrl` to the gallery as `fileName` as soon as it opens, then closes
 * itself and reports the outcome. Open it with `Overlays.open('dialog', () => <DownloadingDialog … />)`.
 */
export function DownloadingDialog({ imageUrl, fileName }: { imageUrl: string; fileName: string }) {
  const { close } = useOverlayEntry();
  useEffect(() => {
    void download(imageUrl, fileName, close);
  }, [imageUrl, fileName, close]);
  return (
    <View style={styles.box}>
      <CustomLoader />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', backgroundColor: MyColor.white, borderRadius: 5, padding: 24 },
});
