/*
 * Turns the list of tabs into a row of pressable titles. The strip holds no selection of its own:
 * a press reports the tab's position through `onSelect`, and the highlight moves once the parent
 * passes a new `selected`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme, useTr } from '../../../../../core/state/appearance';
import { MyColor } from '../../../../../core/utils/myColor';
import { lora } from '../../../../../core/utils/myTextStyles';
import type { GroupTab } from '../groupTabs';

export interface GroupTabBarProps {
  /**
   * The order here is the order on screen, and positions in it are what `selected` and `onSelect`
   * mean. Each `key` must be unique, as it also serves as the React key.
   */
  tabs: readonly GroupTab[];
  selected: number;
  onSelect: (index: number) => void;
}

/** The tabs' titles on a strip with rounded upper corners; it stays pinned while the page scrolls. */
export function GroupTabBar({ tabs, selected, onSelect }: GroupTabBarProps) {
  const tr = useTr();
  const theme = useAppTheme();
  // Title color for the tabs that are not chosen, picked to suit a dark or light theme.
  const text = MyColor.textOn(theme.dark);
  return (
    <View style={[styles.strip, { backgroundColor: theme.cardColor }]} accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityLabel={tr(tab.title)}
            aria-selected={isSelected}
            onPress={() => onSelect(index)}
            style={[styles.tab, tab.yields && styles.yielding, isSelected && styles.selected]}
          >
            <Text style={[styles.title, { color: isSelected ? MyColor.secondary : text }]} numberOfLines={1} ellipsizeMode="tail">
              {tr(tab.title)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Tabs share spare width but normally refuse to shrink. One marked `yields` may shrink, and
 * `minWidth: 0` lets it go below its title's width, so its title is cut with an ellipsis while the
 * others stay whole. Each tab has a 2-point bottom border, transparent until chosen, so that
 * choosing one does not shift the layout.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingHorizontal: 8, paddingTop: 6 },
  tab: { flexGrow: 1, flexShrink: 0, alignItems: 'center', paddingVertical: 12, paddingHorizontal: 6, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  yielding: { flexShrink: 1, minWidth: 0 },
  selected: { borderBottomColor: MyColor.secondary },
  title: lora(13, 600),
});
