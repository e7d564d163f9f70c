/*
 * Draws a translated note whose colour defaults to the theme's body colour: `textStyle` comes
 * after that colour and may replace it, while the centring comes last, so a caller's `textAlign`
 * has no effect.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { useAppTheme, useTr } from '../../../core/state/appearance';
import { MyTextStyles } from '../../../core/utils/myTextStyles';

/** A centred note of at most three lines. */
export function SmallText({ text, textStyle = MyTextStyles.regularSmall }: { text: string; textStyle?: StyleProp<TextStyle> }) {
  const tr = useTr();
  const theme = useAppTheme();
  return (
    <Text style={[{ color: theme.text.bodyMedium.color }, textStyle, styles.centred]} numberOfLines={3} ellipsizeMode="tail">
      {tr(text)}
    </Text>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
