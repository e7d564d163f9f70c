/*
 * Shows the people list with banners above it, all from one controller. The section subscribes to
 * the controller and starts the first load; PagedListBody gets the loading and empty states, and
 * the list inside it asks for further pages as the user reaches the end. Pulling to refresh starts
 * again with initialData, from the body as well as from the list.
 */
import { StyleSheet, View } from 'react-native';
import { useAfterFirstFrame, useScreen } from '../../../core/state/routeScope';
import { useWatch } from '../../../core/state/useWatch';
import type { DiscoverPeopleController } from '../../../data/controller/discover/DiscoverPeopleController';
import { PagedListBody } from '../../components/paged_list/PagedListBody';
import { PagedRowList } from '../../components/paged_list/PagedRowList';
import { BannerSectionPeople } from '../home/widgets/BannerSection';
import { FadeInSlide } from '../home/widgets/FadeInSlide';
import { DiscoverPeopleCard } from './DiscoverPeopleCard';
import { registerPeople } from './registerDiscovery';

/**
 * Has no subscription of its own: it is redrawn because the section above it watches the
 * controller.
 */
function PeopleList({ controller }: { controller: DiscoverPeopleController }) {
  // The key joins id and index, so people with a repeated or missing id still get distinct keys:
  // id 7 at places 0 and 3 gives "7-0" and "7-3", and no id at place 4 gives "-4".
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
      rowsPerScreen={12}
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

  return (
    <PagedListBody
      isLoading={controller.isLoading}
      isEmpty={controller.filteredPeople.length === 0}
      onRefresh={() => void controller.initialData()}
      header={
        <>
          <BannerSectionPeople banners={controller.banners} />
          <View style={styles.gap} />
        </>
      }
    >
      <PeopleList controller={controller} />
    </PagedListBody>
  );
}

const styles = StyleSheet.create({
  gap: { height: 5 },
  list: { paddingHorizontal: 15, paddingTop: 10 },
});
