import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { useAppTheme } from '../../../core/state/appearance';
import { NoDataWidget } from './NoDataWidget';

/** An empty list: "Sorry! No data to show." in a view that still pulls to refresh. */
export function NoDataList({ onRefresh }: { onRefresh: () => void }) {
  const theme = useAppTheme();
  return (
    <ScrollView
      contentContainerStyle={styles.empty}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} colors={[theme.secondaryHeaderColor]} tintColor={theme.secondaryHeaderColor} />}
    >
      <NoDataWidget marginDivisor={8} color={theme.text.bodyMedium.color} message="Sorry! No data to show." imagePath="assets/images/no_data_icon.png" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  empty: { flexGrow: 1 },
});
