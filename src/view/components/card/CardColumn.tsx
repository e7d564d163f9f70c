/*
 * Stacks two single-line texts in the theme's body colour, with the caption faded to 60 % of it.
 * Both strings go through the translation lookup, the value as well as the caption, and either one
 * is cut with an ellipsis when too long.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme, useTr } from '../../../core/state/appearance';
import { lora } from '../../../core/utils/myTextStyles';
import { withOpacity } from '../../../core/utils/myColor';

/** A small caption over its value, as cards show them. */
export function CardColumn({ header, body, isAlignEnd = false }: { header: string; body: string; isAlignEnd?: boolean }) {
  const tr = useTr();
  const color = useAppTheme().text.bodyMedium.color;
  // Moves both lines to the end edge, for a column on the far side of a row.
  const align = isAlignEnd ? styles.end : styles.start;
  return (
    <View style={align}>
      <Text style={[styles.header, { color: withOpacity(color, 0.6) }]} numberOfLines={1} ellipsizeMode="tail">
        {tr(header)}
      </Text>
      <Text style={[styles.body, { color }]} numberOfLines={1} ellipsizeMode="tail">
        {tr(body)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  header: { ...lora(11), marginBottom: 5 },
  body: lora(13, 500),
});
