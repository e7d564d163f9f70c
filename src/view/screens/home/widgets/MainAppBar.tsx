/*
 * Lays out one row in the brand bar: an optional back arrow, the logo, and three buttons that each
 * push a named route. The bar keeps no state of its own; showBack alone decides both the arrow and
 * the left padding. The routes' results are ignored, so nothing here reacts when a pushed page
 * closes.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { RouteNames } from '../../../../core/route/routeNames';
import { useTr } from '../../../../core/state/appearance';
import { Nav } from '../../../../core/state/navigation';
import { MyColor } from '../../../../core/utils/myColor';
import { ActionButtonIconWidget } from '../../../components/app_bar/ActionButtonIconWidget';
import { BRAND_BAR_HEIGHT, BrandBar, BrandLogo } from '../../../components/app_bar/BrandBar';
import { KitIcon } from '../../../components/image/KitIcon';
import { HomeIcons } from './homeIcons';

/**
 * The app bar of the signed-in screens (home, discovery, wallet, search, settings): the logo,
 * then subscription, QR scanner and notifications; a pushed page (search) adds a back arrow.
 */
export function MainAppBar({ showBack = false }: { showBack?: boolean }) {
  // Used for the labels that screen readers announce, since the buttons show only pictures and
  // have no text.
  const tr = useTr();
  return (
    <BrandBar style={!showBack && styles.bar}>
      {showBack && (
        <Pressable accessibilityRole="button" accessibilityLabel={tr('Back')} onPress={() => Nav.back()} style={styles.back}>
          <KitIcon name="arrowBack" color={MyColor.white} size={20} />
        </Pressable>
      )}
      <BrandLogo />
      <View style={styles.actions}>
        <ActionButtonIconWidget
          color={MyColor.white}
          size={35}
          rightMargin={6}
          isImage
          imagePath="assets/images/subscription.png"
          onTap={() => void Nav.toNamed(RouteNames.subscribeScreen)}
          accessibilityLabel={tr('Subscription')}
        />
        <ActionButtonIconWidget
          color={MyColor.white}
          size={30}
          rightMargin={6}
          icon={HomeIcons.qrCode}
          onTap={() => void Nav.toNamed(RouteNames.qrCodeScannerScreen)}
          accessibilityLabel={tr('QR Code Scanner')}
        />
        <ActionButtonIconWidget
          color={MyColor.white}
          size={30}
          rightMargin={15}
          icon={HomeIcons.notifications}
          onTap={() => void Nav.toNamed(RouteNames.transactionHistoryScreen)}
          accessibilityLabel={tr('Notifications')}
        />
      </View>
    </BrandBar>
  );
}

/**
 * The 16 of left padding applies only without the arrow, whose box brings its own space: a 20 wide
 * icon centred in 56 leaves 18 on each side. That box fills the bar's height, so the touch area is
 * larger than the icon. The automatic left margin takes up the free width and pushes the buttons
 * to the right edge.
 */
const styles = StyleSheet.create({
  bar: { paddingLeft: 16 },
  back: { width: 56, height: BRAND_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
});
