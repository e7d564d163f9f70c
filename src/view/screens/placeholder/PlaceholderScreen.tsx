import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../../core/state/appearance';
import { CustomAppBar } from '../../components/app_bar/CustomAppBar';
import { Scaffold } from '../../components/page/Scaffold';

/**
 * Stands for a page that is not built yet: it shows the page's name, and its back arrow closes
 * it with true, as the pages that report a result do when the caller should reload.
 */
export function PlaceholderScreen({ title }: { title: string }) {
  const theme = useAppTheme();
  return (
    <Scaffold>
      <CustomAppBar title={title} backResult />
      <View style={styles.body}>
        <Text style={[styles.title, { color: theme.text.bodyMedium.color }]}>{title}</Text>
      </View>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18 },
});
