import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme, useTr } from '../../../../core/state/appearance';
import { lora } from '../../../../core/utils/myTextStyles';

interface LabelValueProps {
  /** Translation key. */
  label: string;
  /** Shown as given. */
  value?: string;
  /** Shown in place of a text value. */
  children?: ReactNode;
  alignEnd?: boolean;
  /** The value's colour; the theme's body text by default. */
  color?: string;
}

/** A label over its value, as the group card and sheet show their fields. */
export function LabelValue({ label, value, children, alignEnd = false, color }: LabelValueProps) {
  const tr = useTr();
  const theme = useAppTheme();
  return (
    <View style={[styles.column, alignEnd && styles.end]}>
      <Text style={[styles.label, { color: theme.hintColor }]}>{tr(label)}</Text>
      {children ?? (
        <Text style={[styles.value, { color: color ?? theme.text.bodyMedium.color }, alignEnd && styles.endText]} numberOfLines={2}>
          {value}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, gap: 5 },
  end: { alignItems: 'flex-end' },
  label: lora(12),
  value: lora(14, 500),
  endText: { textAlign: 'right' },
});
