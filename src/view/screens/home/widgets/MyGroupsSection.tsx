import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../../../core/state/appearance';
import { useAfterFirstFrame, useScreen } from '../../../../core/state/routeScope';
import { useWatch } from '../../../../core/state/useWatch';
import { CustomLoader } from '../../../components/loader/CustomLoader';
import { NoDataWidget } from '../../../components/no_data/NoDataWidget';
import { registerOwnGroups } from '../../group/my_group/registerOwnGroups';
import { BannerSection } from './BannerSection';
import { GroupGrid } from './GroupGrid';

/** The tab "My Groups": banners above the user's own groups, reloaded from page 1 each time it starts. */
export function MyGroupsSection() {
  const theme = useAppTheme();
  const controller = useWatch(useScreen(registerOwnGroups));
  useAfterFirstFrame(() => void controller.initialData());

  let content;
  if (controller.isLoading) {
    content = <CustomLoader />;
  } else if (controller.invoiceList.length > 0) {
    content = <GroupGrid controller={controller} />;
  } else {
    content = (
      <ScrollView
        contentContainerStyle={styles.empty}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void controller.initialData()} tintColor={theme.secondaryHeaderColor} />}
      >
        <NoDataWidget marginDivisor={8} color={theme.text.bodyMedium.color} message="Sorry! No data to show." imagePath="assets/images/no_data_icon.png" />
      </ScrollView>
    );
  }

  return (
    <View style={styles.column}>
      <BannerSection banners={controller.bannerList} />
      <View style={styles.gap} />
      <View style={styles.rest}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%' },
  gap: { height: 5 },
  rest: { flex: 1 },
  empty: { flexGrow: 1 },
});
