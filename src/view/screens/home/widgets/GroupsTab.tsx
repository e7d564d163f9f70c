import { StyleSheet, View } from 'react-native';
import type { Banners } from '../../../../data/model/global/Banners';
import { PagedListBody } from '../../../components/paged_list/PagedListBody';
import { BannerSection } from './BannerSection';
import { GroupGrid, type GroupGridProps } from './GroupGrid';

export interface GroupsTabProps extends GroupGridProps {
  isLoading: boolean;
  banners: readonly Banners[];
}

/** A tab of group cards under the banners: the loader while page 1 loads, then the grid or the no-data view. */
export function GroupsTab({ isLoading, banners, ...grid }: GroupsTabProps) {
  return (
    <PagedListBody
      isLoading={isLoading}
      isEmpty={grid.groups.length === 0}
      onRefresh={grid.onRefresh}
      header={
        <>
          <BannerSection banners={banners} />
          <View style={styles.gap} />
        </>
      }
    >
      <GroupGrid {...grid} />
    </PagedListBody>
  );
}

const styles = StyleSheet.create({
  gap: { height: 5 },
});
