import { StyleSheet, View } from 'react-native';
import { useAfterFirstFrame, useScreen } from '../../../core/state/routeScope';
import { useWatch } from '../../../core/state/useWatch';
import type { DiscoverPeopleController } from '../../../data/controller/discover/DiscoverPeopleController';
import { CustomLoader } from '../../components/loader/CustomLoader';
import { NoDataList } from '../../components/no_data/NoDataList';
import { PagedRowList } from '../../components/paged_list/PagedRowList';
import { BannerSectionPeople } from '../home/widgets/BannerSection';
import { FadeInSlide } from '../home/widgets/FadeInSlide';
import { DiscoverPeopleCard } from './DiscoverPeopleCard';
import { registerPeople } from './registerDiscovery';

function PeopleList({ controller }: { controller: DiscoverPeopleController }) {
  return (
    <PagedRowList
      testID="people-list"
      data={controller.filteredPeople}
      keyExtractor={(person, index) => `${person.id ?? ''}-${index}`}
      renderItem={({ item }) => (
        <FadeInSlide>
          <DiscoverPeopleCard person={item} />
        </FadeInSlide>
      )}
      contentContainerStyle={styles.list}
      initialNumToRender={12}
      hasNext={controller.hasNext()}
      onRefresh={() => void controller.initialData()}
      onScrollEnd={() => void controller.loadDiscoverPeopleData()}
    />
  );
}

/** The tab "People": the users of the service under the banners, loaded from page 1 each time it starts. */
export function DiscoverPeopleSection() {
  const controller = useWatch(useScreen(registerPeople));
  useAfterFirstFrame(() => void controller.initialData());

  let content;
  if (controller.isLoading) content = <CustomLoader />;
  else if (controller.filteredPeople.length > 0) content = <PeopleList controller={controller} />;
  else content = <NoDataList onRefresh={() => void controller.initialData()} />;
  return (
    <View style={styles.column}>
      <BannerSectionPeople banners={controller.banners} />
      <View style={styles.gap} />
      <View style={styles.rest}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%' },
  gap: { height: 5 },
  rest: { flex: 1 },
  list: { paddingHorizontal: 15, paddingTop: 10 },
});
