import { RouteNames } from '../../../core/route/routeNames';
import { Nav } from '../../../core/state/navigation';
import { showExitDialog } from '../dialog/showExitDialog';

export interface AppBarBackRules {
  isForceBackToLogin: boolean;
  isShowExitDialog: boolean;
  /** Handed to the page below when the bar simply closes its page. */
  backResult: boolean;
}

/** What the bar's back arrow does, in the order the rules are checked. */
export function goBackFromAppBar({ isForceBackToLogin, isShowExitDialog, backResult }: AppBarBackRules): void {
  if (isForceBackToLogin) {
    void Nav.offAllNamed(RouteNames.loginScreen);
  } else if (isShowExitDialog) {
    showExitDialog();
  } else if (Nav.previousRoute === RouteNames.splashScreen || !Nav.canGoBack()) {
    // Nothing lies below (the page took the splash screen's place, or a reply's remark replaced
    // the only page with it): home is where the user goes back to.
    void Nav.offNamed(RouteNames.bottomNavBar);
  } else {
    Nav.back(backResult);
  }
}
