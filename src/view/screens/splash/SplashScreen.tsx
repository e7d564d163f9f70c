import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { registerApiClient } from '../../../core/di_service/diServices';
import { useAppTheme } from '../../../core/state/appearance';
import { Get } from '../../../core/state/locator';
import { useAfterFirstFrame, useScreen } from '../../../core/state/routeScope';
import { APP_LOGO_ASPECT_RATIO } from '../../../core/utils/myImages';
import { MyUtils } from '../../../core/utils/myUtils';
import { StoreKeys } from '../../../core/utils/storeKeys';
import { LocalizationController } from '../../../data/controller/localization/LocalizationController';
import { SplashController } from '../../../data/controller/splash/SplashController';
import { GeneralSettingRepo } from '../../../data/repo/general_setting/GeneralSettingRepo';
import { KeyValueStore } from '../../../data/services/storage/KeyValueStore';
import { AssetImage } from '../../components/image/AssetImage';

function colorBarsByStoredTheme(): void {
  MyUtils.splashScreenUtils(Get.find(KeyValueStore).getBool(StoreKeys.theme) ?? true);
}

export function SplashScreen() {
  const theme = useAppTheme();
  const controller = useScreen(() => {
    const apiClient = registerApiClient();
    Get.put(GeneralSettingRepo, () => new GeneralSettingRepo(apiClient));
    Get.put(LocalizationController, () => new LocalizationController(Get.find(KeyValueStore)));
    return Get.put(
      SplashController,
      () => new SplashController(Get.find(GeneralSettingRepo), Get.find(LocalizationController)),
    );
  });
  useEffect(() => {
    colorBarsByStoredTheme();
    return colorBarsByStoredTheme;
  }, []);
  useAfterFirstFrame(() => void controller.gotoNextPage());

  return (
    <View testID="splash_screen" style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <AssetImage path="assets/images/app_logo.png" width={60 * APP_LOGO_ASPECT_RATIO} height={60} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
