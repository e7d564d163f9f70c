import { StyleSheet, View } from 'react-native';
import type { Banners } from '../../../../data/model/global/Banners';
import { CustomLoader } from '../../../components/loader/CustomLoader';
import { NoDataList } from '../../../components/no_data/NoDataList';
import { BannerSection } from './BannerSection';
import { GroupGrid, type GroupGridProps } from './GroupGrid';

export interface GroupsTabProps extends GroupGridProps {
  isLoading: boolean;
  banners: readonly Banners[];
}

/** A tab of group cards under the banners: the loader while page 1 loads, then the grid or the no-data view. */
export function GroupsTab({ isLoading, banners, ...grid }: GroupsTabProps) {
  let content;
  if (isLoading) content = <CustomLoader />;
  else if (grid.groups.length > 0) content = <GroupGrid {...grid} />;
  else content = <NoDataList onRefresh={grid.onRefresh} />;
  return (
    <View style={styles.column}>
      <BannerSection banners={banners} />
      <View style={styles.gap} />
      <View style={styles.rest}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%' },
  gap: { height: 5 },
  rest: { flex: 1 },
});
