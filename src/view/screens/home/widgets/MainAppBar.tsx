import { StyleSheet, View } from 'react-native';
import { RouteNames } from '../../../../core/route/routeNames';
import { useTr } from '../../../../core/state/appearance';
import { Nav } from '../../../../core/state/navigation';
import { MyColor } from '../../../../core/utils/myColor';
import { ActionButtonIconWidget } from '../../../components/app_bar/ActionButtonIconWidget';
import { BrandBar, BrandLogo } from '../../../components/app_bar/BrandBar';
import { HomeIcons } from './homeIcons';

/**
 * The app bar of the signed-in screens (home, discovery, wallet, search, settings): the logo,
 * then subscription, QR scanner and notifications.
 */
export function MainAppBar() {
  const tr = useTr();
  return (
    <BrandBar style={styles.bar}>
      <BrandLogo />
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
    </BrandBar>
  );
}

const styles = StyleSheet.create({
  bar: { paddingLeft: 16 },
  actions: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
});
