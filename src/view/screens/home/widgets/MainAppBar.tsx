import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { RouteNames } from '../../../../core/route/routeNames';
import { useAppTheme, useTr } from '../../../../core/state/appearance';
import { Nav } from '../../../../core/state/navigation';
import { MyColor } from '../../../../core/utils/myColor';
import { APP_LOGO_ASPECT_RATIO, MyImages } from '../../../../core/utils/myImages';
import { ActionButtonIconWidget } from '../../../components/app_bar/ActionButtonIconWidget';
import { HomeIcons } from './homeIcons';

const BAR_HEIGHT = 56;
const LOGO_HEIGHT = 30;

/**
 * The app bar of the signed-in screens (home, discovery, wallet, search, settings): the logo,
 * then subscription, QR scanner and notifications.
 */
export function MainAppBar() {
  const tr = useTr();
  const theme = useAppTheme();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top, height: BAR_HEIGHT + top, backgroundColor: theme.appBar.backgroundColor }]}>
      <Image
        source={MyImages['assets/images/app_logo.png']}
        style={styles.logo}
        resizeMode="contain"
        accessibilityRole="header"
        accessibilityLabel="Ventori"
      />
      <View style={styles.actions}>
        <ActionButtonIconWidget
          color={MyColor.white}
          size={35}
          rightMargin={5}
          isImage
          imagePath="assets/images/subscription.png"
          onTap={() => void Nav.toNamed(RouteNames.subscribeScreen)}
          accessibilityLabel={tr('Subscription')}
        />
        <ActionButtonIconWidget
          color={MyColor.white}
          size={30}
          rightMargin={5}
          icon={HomeIcons.qrCode}
          onTap={() => void Nav.toNamed(RouteNames.qrCodeScannerScreen)}
          accessibilityLabel={tr('QR Code Scanner')}
        />
        <ActionButtonIconWidget
          color={MyColor.white}
          size={30}
          rightMargin={10}
          icon={HomeIcons.notifications}
          onTap={() => void Nav.toNamed(RouteNames.transactionHistoryScreen)}
          accessibilityLabel={tr('Notifications')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingLeft: 16 },
  logo: { height: LOGO_HEIGHT, width: LOGO_HEIGHT * APP_LOGO_ASPECT_RATIO },
  actions: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
});
