/*
 * Draws one pressable tab for each label and marks the one whose position equals the controller's
 * index. A press changes nothing locally: it hands the tab's position to jumpTo, and the row
 * redraws from the index it watches. The labels must therefore stand in the same order as the
 * controller's tabs.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme, useTr } from '../../../../core/state/appearance';
import { useWatch } from '../../../../core/state/useWatch';
import { lora } from '../../../../core/utils/myTextStyles';
import type { TabController } from '../../bottom_nav_section/TabController';

interface TabBarProps {
  controller: TabController;
  /** Translation keys, one per tab. */
  labels: readonly string[];
}

/** A centred row of tabs over a shared tab controller, the selected one underlined. */
export function TabBar({ controller, labels }: TabBarProps) {
  const tr = useTr();
  const theme = useAppTheme();
  const { index } = useWatch(controller);
  const textColor = theme.text.bodyMedium.color;
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {labels.map((label, position) => {
        const selected = position === index;
        // The untranslated label is the React key, so two tabs of one bar cannot share a label.
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            aria-selected={selected}
            accessibilityLabel={tr(label)}
            onPress={() => controller.jumpTo(position)}
            style={[styles.tab, selected && { borderBottomColor: textColor }]}
          >
            <Text style={selected ? [lora(13, 500), { color: textColor }] : [lora(13), { color: theme.hintColor }]}>
              {tr(label)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Unselected tabs keep a transparent border of the same width, so selecting a tab recolours the
 * underline instead of making the tab 3 units taller.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'center' },
  tab: { paddingHorizontal: 12, paddingVertical: 12, borderBottomWidth: 3, borderBottomColor: 'transparent' },
});
