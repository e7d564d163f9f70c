/*
 * Shows a translation key as a themed heading, cut with an ellipsis when too long.
 */
import { StyleSheet, Text } from 'react-native';
import { useAppTheme, useTr } from '../../../core/state/appearance';
import { lora } from '../../../core/utils/myTextStyles';

/** A sheet's title on one line. */
export function BottomSheetHeaderText({ text }: { text: string }) {
  const tr = useTr();
  const theme = useAppTheme();
  return (
    <Text style={[styles.header, { color: theme.text.bodyMedium.color }]} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
      {tr(text)}
    </Text>
  );
}

/**
 * Sets the font alone; the theme's colour is added at render.
 */
const styles = StyleSheet.create({
  header: lora(14, 600),
});
