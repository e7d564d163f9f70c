/*
 * Shows two lists of money requests behind a pair of tab buttons, both fed by one controller. The
 * controller is obtained for the screen, starts loading after the first frame, and is then
 * watched, so a change of tab or loading state redraws the page. The buttons only tell the
 * controller which tab is wanted; the page follows its flag and keeps no tab state of its own.
 */
import { StyleSheet, View } from 'react-native';
import { useAfterFirstFrame, useScreen } from '../../../core/state/routeScope';
import { useWatch } from '../../../core/state/useWatch';
import { MyColor } from '../../../core/utils/myColor';
import { MyUtils } from '../../../core/utils/myUtils';
import { CustomAppBar } from '../../components/app_bar/CustomAppBar';
import { Scaffold } from '../../components/page/Scaffold';
import { MiddleTabButtons } from './MiddleTabButtons';
import { MyRequestListItem } from './MyRequestListItem';
import { RequestTabBody } from './RequestTabBody';
import { ToMeListItem } from './ToMeListItem';
import { registerMoneyRequests } from './registerMoneyRequests';

/** The user's money requests: the ones made ("My Requests") and the ones to answer ("To me"). */
export function RequestToMeScreen() {
  const controller = useScreen(registerMoneyRequests);
  // The two loads run side by side and neither waits for the other: the first list, and the code
  // kinds needed when a request is accepted.
  useAfterFirstFrame(() => {
    void controller.initialStateData();
    void controller.getOtpData();
  });
  useWatch(controller);
  const mine = controller.isMyRequestsTab;

  // Both branches put a RequestTabBody in the same place without a key, so React may keep the
  // instance across a tab change and swap its props. Hooks in that component must therefore depend
  // on `list`.
  return (
    <Scaffold>
      <CustomAppBar title="Money Requests" />
      <View style={[styles.tabs, { boxShadow: MyUtils.getBottomSheetShadow() }]} accessibilityRole="tablist">
        <MiddleTabButtons label="My Requests" selected={mine} onTap={() => void controller.changeTabState(true)} />
        <MiddleTabButtons label="To me" selected={!mine} onTap={() => void controller.changeTabState(false)} />
      </View>
      <View style={styles.body}>
        {mine ? (
          <RequestTabBody
            testID="my_requests"
            focusable
            list={controller.myRequests}
            pageLoading={controller.isLoading}
            renderRow={(row) => <MyRequestListItem row={row} />}
          />
        ) : (
          <RequestTabBody
            testID="requests_to_me"
            list={controller.requestsToMe}
            pageLoading={controller.isLoading}
            renderRow={(row) => <ToMeListItem row={row} controller={controller} />}
          />
        )}
      </View>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', borderRadius: 30, margin: 15, padding: 5, backgroundColor: MyColor.white },
  body: { flex: 1, marginTop: 5 },
});
