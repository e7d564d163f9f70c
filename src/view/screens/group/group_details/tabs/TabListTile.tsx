/*
 * Lays out one list row as three parts in a line: an optional leading element, a title over a
 * subtitle, and a trailing element. It holds no state and handles no taps; the caller puts any
 * buttons into the trailing part.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../../../../core/state/appearance';
import { MyColor } from '../../../../../core/utils/myColor';
import { lora } from '../../../../../core/utils/myTextStyles';

export interface TabListTileProps {
  leading?: ReactNode;
  title: string;
  subtitle: string;
  trailing: ReactNode;
  testID: string;
}

/** One row of a group's tab: a title over a grey line, and what stands at its end. */
export function TabListTile({ leading, title, subtitle, trailing, testID }: TabListTileProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.tile} testID={testID}>
      {leading}
      <View style={styles.lines}>
        <Text style={[styles.title, { color: theme.text.bodyMedium.color }]} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {subtitle}
        </Text>
      </View>
      {trailing}
    </View>
  );
}

/**
 * `flex: 1` on the text column gives it the width left over by the two ends, so a long title is
 * cut to one line and doesn't push the trailing part out.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 11, gap: 12 },
  lines: { flex: 1, gap: 4 },
  title: lora(15, 600),
  subtitle: lora(12, 400, MyColor.mutedGrey),
});
