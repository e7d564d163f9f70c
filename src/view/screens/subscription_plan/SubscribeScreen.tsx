/*
 * Shows the subscription plans, picking one of three bodies from the state of the controller it
 * watches. Loading starts after the first frame, and each change in the controller picks the body
 * again.
 */
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../../core/state/appearance';
import { useAfterFirstFrame, useScreen } from '../../../core/state/routeScope';
import { useWatch } from '../../../core/state/useWatch';
import { LogoBackBar } from '../../components/app_bar/LogoBackBar';
import { CustomLoader } from '../../components/loader/CustomLoader';
import { NoDataWidget } from '../../components/no_data/NoDataWidget';
import { Scaffold } from '../../components/page/Scaffold';
import { registerSubscriptionPlans } from './registerSubscriptionPlans';
import { SubscriptionPlanList } from './SubscriptionPlanList';

/** The subscription plans, the user's own marked, with subscribe and cancel. */
export function SubscribeScreen() {
  const theme = useAppTheme();
  // `useScreen` supplies the controller and `useWatch` redraws the page when it changes; both run
  // on each render, as hooks must.
  const controller = useWatch(useScreen(registerSubscriptionPlans));
  useAfterFirstFrame(() => void controller.initialData());

  let body;
  // Loading is tested before the empty list, so a list that is still being fetched shows the
  // loader and not "no data".
  if (controller.isLoading) {
    body = <CustomLoader />;
  } else if (controller.planList.length === 0) {
    body = (
      <NoDataWidget marginDivisor={6} color={theme.text.bodyMedium.color} message="Sorry! No data to show." imagePath="assets/images/no_data_icon.png" />
    );
  } else {
    body = <SubscriptionPlanList controller={controller} />;
  }

  return (
    <Scaffold>
      <LogoBackBar />
      <View style={styles.body}>{body}</View>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
});
