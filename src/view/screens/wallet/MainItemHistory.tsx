/*
 * Draws a heading with a thin line beside it and, below, a grid of the buttons in the home
 * controller's `historyModuleList`. It filters nothing itself: the list is taken as it is, and the
 * grid picks its layout from the number of buttons.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme, useTr } from '../../../core/state/appearance';
import { useWatch } from '../../../core/state/useWatch';
import { lora } from '../../../core/utils/myTextStyles';
import type { HomeController } from '../../../data/controller/home/HomeController';
import { MyColor, withOpacity } from '../../../core/utils/myColor';
import { ModuleButtonGrid } from './ModuleButtonGrid';

/** "More": the history buttons that the module switches allow. */
export function MainItemHistory({ homeController }: { homeController: HomeController }) {
  const tr = useTr();
  const theme = useAppTheme();
  const { historyModuleList } = useWatch(homeController);
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Text style={[styles.more, { color: theme.text.bodyMedium.color }]}>{tr('More')}</Text>
        <View style={styles.line} />
      </View>
      <ModuleButtonGrid buttons={historyModuleList} />
    </View>
  );
}

/**
 * The line's `flex: 1` takes the width that the heading leaves, so it fills the row whatever the
 * length of the translated word.
 */
const styles = StyleSheet.create({
  section: { paddingBottom: 20 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  more: lora(12, 300),
  line: { flex: 1, height: 1, marginLeft: 10, backgroundColor: withOpacity(MyColor.greyText, 0.2) },
});
