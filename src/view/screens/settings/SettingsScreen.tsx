/*
 * Shows the settings tab and connects each row to its action: opening a page, opening the language
 * dialog, flipping the theme, or asking to confirm a logout or deletion. The services come from
 * `registerMenu`, and the menu controller loads its data after the first frame. The screen watches
 * both the menu and the localization controller, so a change in either redraws the rows.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { RouteNames } from '../../../core/route/routeNames';
import { Get } from '../../../core/state/locator';
import { Nav } from '../../../core/state/navigation';
import { useAfterFirstFrame, useScreen } from '../../../core/state/routeScope';
import { useWatch } from '../../../core/state/useWatch';
import { StoreKeys } from '../../../core/utils/storeKeys';
import { KeyValueStore } from '../../../data/services/storage/KeyValueStore';
import { Scaffold } from '../../components/page/Scaffold';
import { WillPopWidget } from '../../components/will_pop/WillPopWidget';
import { MainAppBar } from '../home/widgets/MainAppBar';
import { DarkModeRow } from './DarkModeRow';
import { showLanguageDialog } from './LanguageDialog';
import { MenuCard } from './MenuCard';
import { MenuItemRow } from './MenuItemRow';
import { registerMenu } from './registerMenu';

function openLanguageDialog(): void {
  // The list is read at the moment of the tap, so the dialog starts from what is stored then,
  // including a list saved by an earlier language choice. With nothing stored, the dialog still
  // opens, without rows.
  showLanguageDialog(Get.find(KeyValueStore).getString(StoreKeys.languageList) ?? '');
}

/** The settings tab of the shell: account pages, language, theme, account deletion and logout. */
export function MenuScreen() {
  const { menu, localization } = useScreen(registerMenu);
  useAfterFirstFrame(() => void menu.loadData());
  // Needed for `langSwitchEnable` and `isLoading`: without it the Language row and the loaders
  // would not follow the controller. Delete Account and Logout share the one `isLoading`, so both
  // turn into loaders while either is running.
  useWatch(menu);
  // The value is not used in the markup; watching it redraws the tab when the language changes.
  useWatch(localization);

  return (
    <WillPopWidget nextRoute={RouteNames.bottomNavBar}>
      <Scaffold>
        <MainAppBar />
        <ScrollView contentContainerStyle={styles.content} alwaysBounceVertical>
          <MenuCard>
            <MenuItemRow item={{ icon: 'assets/images/user.svg', label: 'Profile', isSvg: true, onTap: () => void Nav.toNamed(RouteNames.profileScreen) }} />
            <MenuItemRow
              item={{ icon: 'assets/images/change_password.svg', label: 'Change Password', isSvg: true, onTap: () => void Nav.toNamed(RouteNames.changePasswordScreen) }}
            />
            <MenuItemRow item={{ icon: 'assets/images/menu_qr_code.png', label: 'QR Code', isSvg: false, onTap: () => void Nav.toNamed(RouteNames.myQrCodeScreen) }} />
          </MenuCard>
          <MenuCard>
            {menu.langSwitchEnable && <MenuItemRow item={{ icon: 'assets/images/language.svg', label: 'Language', isSvg: true, onTap: openLanguageDialog }} />}
            <DarkModeRow onToggle={() => void menu.changeTheme()} />
            <MenuItemRow item={{ icon: 'assets/images/policy.svg', label: 'Privacy & Policy', isSvg: true, onTap: () => void Nav.toNamed(RouteNames.privacyScreen) }} />
            <MenuItemRow
              item={{ icon: 'assets/images/account_delete.svg', label: 'Delete Account', isSvg: true, onTap: () => menu.confirmDeleteAccount() }}
              isLoading={menu.isLoading}
            />
            <MenuItemRow item={{ icon: 'assets/images/logout.svg', label: 'Logout', isSvg: true, onTap: () => menu.confirmLogout() }} isLoading={menu.isLoading} />
          </MenuCard>
        </ScrollView>
      </Scaffold>
    </WillPopWidget>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15, gap: 15 },
});
