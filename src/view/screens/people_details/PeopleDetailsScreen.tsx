import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Integer } from '../../../core/helper/json';
import { useAppTheme } from '../../../core/state/appearance';
import { useAfterFirstFrame, useScreen } from '../../../core/state/routeScope';
import { useWatch } from '../../../core/state/useWatch';
import { LogoBackBar } from '../../components/app_bar/LogoBackBar';
import { CustomLoader } from '../../components/loader/CustomLoader';
import { NoDataWidget } from '../../components/no_data/NoDataWidget';
import { Scaffold } from '../../components/page/Scaffold';
import { TabController } from '../bottom_nav_section/TabController';
import { TabBar } from '../home/widgets/TabBar';
import { PeopleGroupsSection, PeopleJoinedSection } from './PeopleGroupsSections';
import { PersonHeader } from './PersonHeader';
import { registerPeopleDetails } from './registerPeopleDetails';

const TABS = ['My Groups', 'Joined Groups'] as const;

function NoData() {
  const theme = useAppTheme();
  return <NoDataWidget marginDivisor={12} color={theme.text.bodyMedium.color} message="Sorry! No data to show." imagePath="assets/images/no_data_icon.png" />;
}

/** The person's header, then their own and joined groups in two tabs. */
function PersonDetails({ userId }: { userId: Integer }) {
  const controller = useWatch(useScreen(registerPeopleDetails));
  const [tabController] = useState(() => new TabController(TABS.length));
  const { index } = useWatch(tabController);
  useAfterFirstFrame(() => void controller.loadData(userId));

  if (controller.isLoading) return <CustomLoader />;
  const { person } = controller;
  const data = controller.model.data;
  return (
    <View style={styles.body}>
      {/* A reply without the person's name has no header to show; the tabs still load. */}
      {person && data ? <PersonHeader person={person} data={data} /> : <NoData />}
      <TabBar controller={tabController} labels={TABS} />
      {/* Only the tab on show is built: turning to a tab loads it again from page 1. */}
      <View style={styles.body} key={index}>
        {index === 0 ? <PeopleGroupsSection userId={userId} /> : <PeopleJoinedSection userId={userId} />}
      </View>
    </View>
  );
}

/** The page of "/people_details_screen": another user of the service. An id that is no integer shows no data and sends nothing. */
export function PeopleDetailsScreen({ userId }: { userId: Integer | undefined }) {
  return (
    <Scaffold>
      <LogoBackBar />
      {userId === undefined ? <NoData /> : <PersonDetails userId={userId} />}
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
