import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../../core/state/appearance';

/** Stands for a page that is not built yet: it shows the page's name. */
export function PlaceholderScreen({ title }: { title: string }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <Text style={[styles.title, { color: theme.text.bodyMedium.color }]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18 },
});
