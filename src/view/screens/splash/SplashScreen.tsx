/*
 * Shows the logo while the splash controller prepares the app and moves on to the next page. The
 * screen takes over from a splash picture the page may already be showing, and sets the bar colors
 * from the stored theme both on arrival and on leaving.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { handOverFromPageSplash, pageSplashPicture } from '../../../core/platform/pageSplash';
import { Get } from '../../../core/state/locator';
import { useAfterFirstFrame, useScreen } from '../../../core/state/routeScope';
import { APP_LOGO_ASPECT_RATIO } from '../../../core/utils/myImages';
import { MyUtils } from '../../../core/utils/myUtils';
import { StoreKeys } from '../../../core/utils/storeKeys';
import { KeyValueStore } from '../../../data/services/storage/KeyValueStore';
import { AssetImage } from '../../components/image/AssetImage';
import { Scaffold } from '../../components/page/Scaffold';
import { registerSplash } from './registerSplash';

function colorBarsByStoredTheme(): void {
  // With no theme stored yet, `true` is used.
  MyUtils.splashScreenUtils(Get.find(KeyValueStore).getBool(StoreKeys.theme) ?? true);
}

export function SplashScreen() {
  const controller = useScreen(registerSplash);
  useEffect(() => {
    colorBarsByStoredTheme();
    // Returned as the cleanup, so it runs again on leaving and reads the store afresh.
    return colorBarsByStoredTheme;
  }, []);
  // The page's own picture is drawn once committed; a fetched one once it has loaded. Also when
  // the page leaves before its logo could be drawn, so nothing stays over the next page.
  const pagePicture = pageSplashPicture();
  useEffect(() => {
    if (pagePicture) handOverFromPageSplash();
    return handOverFromPageSplash;
  }, [pagePicture]);
  // Waits for the first frame so that the logo is drawn before navigation starts.
  useAfterFirstFrame(() => void controller.gotoNextPage());

  return (
    <Scaffold testID="splash_screen" style={styles.page}>
      <AssetImage
        path="assets/images/app_logo.png"
        source={pagePicture}
        width={60 * APP_LOGO_ASPECT_RATIO}
        height={60}
        onLoadEnd={handOverFromPageSplash}
      />
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
});
