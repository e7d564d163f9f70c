// What the first load holds beyond the first frame: the pages the splash leads to, and the views
// that first-load pages may show at any time.
export { LoginScreen } from '../../../../view/screens/auth/login/LoginScreen';
export { BottomNavBar } from '../../../../view/screens/bottom_nav_section/BottomNavBar';
export { OnBoardIntroScreen } from '../../../../view/screens/onboard/OnBoardIntroScreen';
export { ExitDialog } from '../../../../view/components/dialog/ExitDialog';
export { SnackBarLayer } from '../../../../view/components/snack_bar/SnackBarLayer';
