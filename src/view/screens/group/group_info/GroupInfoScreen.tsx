/*
 * Draws the info page of a group from the reply that the group details controller already holds.
 * The screen watches that controller, so a reload redraws the cover, the details and the goals
 * together. Without a group in the reply it shows a strip in the app bar's colour and a no-data
 * notice instead. The app bar is drawn in both cases and takes the controller's isUpdated as its
 * back result.
 */
import { StyleSheet, View } from 'react-native';
import { useAppWindow } from '../../../../core/platform/appColumn';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTheme } from '../../../../core/state/appearance';
import { useScreen } from '../../../../core/state/routeScope';
import { useWatch } from '../../../../core/state/useWatch';
import { NoDataWidget } from '../../../components/no_data/NoDataWidget';
import { Scaffold } from '../../../components/page/Scaffold';
import { GROUP_APP_BAR_HEIGHT, GroupAppBar } from '../group_details/widgets/GroupAppBar';
import { registerGroupDetails } from '../group_details/registerGroupDetails';
import { GroupCover } from '../group_details/widgets/GroupCover';
import { GroupGoals } from './GroupGoals';
import { GroupInfoDetails } from './GroupInfoDetails';

/** What the open group is about and what it collects for; it shows the group its details page loaded, and loads nothing. */
export function GroupInfoScreen() {
  const theme = useAppTheme();
  const { top } = useSafeAreaInsets();
  // The cover takes 60% of this height, so a window 800 high gives a cover of 480.
  const { height } = useAppWindow();
  // Opened from a group's page, this is that page's controller.
  const controller = useWatch(useScreen(registerGroupDetails));
  // The reply's data is optional: until a group has been loaded into the controller, group is
  // undefined and the no-data branch is drawn.
  const reply = controller.invoiceDetailsResponseModel;
  const group = reply.data?.invoice;

  // GroupAppBar comes last because later siblings are painted on top in React Native. Both
  // branches leave top + GROUP_APP_BAR_HEIGHT free at the top, so their content starts below the
  // bar.
  return (
    <Scaffold>
      {group ? (
        <>
          <GroupCover image={group.image} height={height * 0.6} />
          <View style={[styles.page, { paddingTop: top + GROUP_APP_BAR_HEIGHT }]}>
            <GroupInfoDetails reply={reply} />
            <GroupGoals controller={controller} />
          </View>
        </>
      ) : (
        <>
          <View style={{ height: top + GROUP_APP_BAR_HEIGHT, backgroundColor: theme.appBar.backgroundColor }} />
          <NoDataWidget marginDivisor={4} color={theme.text.bodyMedium.color} message="Sorry! No data to show." imagePath="assets/images/no_data_icon.png" />
        </>
      )}
      <GroupAppBar backResult={controller.isUpdated} />
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
