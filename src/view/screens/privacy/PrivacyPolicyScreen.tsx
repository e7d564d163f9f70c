/*
 * Shows the policy pages as a strip of tabs over the HTML of the selected one. The screen obtains
 * the controller and starts the load, while the body watches that controller and picks between
 * loader, no-data view and content. A tab press changes the selection in the controller, which
 * brings the new HTML to the view.
 */
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../../core/state/appearance';
import { useAfterFirstFrame, useScreen } from '../../../core/state/routeScope';
import { useWatch } from '../../../core/state/useWatch';
import { PrivacyController } from '../../../data/controller/privacy/PrivacyController';
import { CustomAppBar } from '../../components/app_bar/CustomAppBar';
import { HtmlView } from '../../components/html/HtmlView';
import { CustomLoader } from '../../components/loader/CustomLoader';
import { NoDataWidget } from '../../components/no_data/NoDataWidget';
import { Scaffold } from '../../components/page/Scaffold';
import { PolicyTabs } from './PolicyTabs';
import { registerPrivacy } from './registerPrivacy';

function PrivacyBody({ controller }: { controller: PrivacyController }) {
  const theme = useAppTheme();
  // Watching here rather than in the screen keeps the app bar out of the renders that a controller
  // change causes.
  const privacy = useWatch(controller);
  if (privacy.isLoading) {
    return (
      <View style={styles.loader}>
        <CustomLoader />
      </View>
    );
  }
  // Reached only once loading has ended, so an empty list means there is nothing to show, not that
  // the pages are still on their way.
  if (privacy.list.length === 0) {
    return <NoDataWidget marginDivisor={6} color={theme.text.bodyMedium.color} message="Sorry! No data to show." imagePath="assets/images/no_data_icon.png" />;
  }
  return (
    <>
      <PolicyTabs controller={privacy} />
      <HtmlView html={privacy.selectedHtml} />
    </>
  );
}

/** The server's policy pages, one tab each; they need no login. */
export function PrivacyPolicyScreen() {
  const controller = useScreen(registerPrivacy);
  useAfterFirstFrame(() => void controller.loadData());

  return (
    <Scaffold>
      <CustomAppBar title="Privacy & Policy" />
      <PrivacyBody controller={controller} />
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
