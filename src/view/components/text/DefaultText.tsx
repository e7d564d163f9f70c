import { Text, type StyleProp, type TextStyle } from 'react-native';
import { useAppTheme, useTr } from '../../../core/state/appearance';
import { MyTextStyles } from '../../../core/utils/myTextStyles';

export interface DefaultTextProps {
  /** Translation key. */
  text: string;
  textAlign?: TextStyle['textAlign'];
  textStyle?: StyleProp<TextStyle>;
  /** Defaults to the theme's body colour. */
  color?: string;
}

/** Body text at size 13, at most three lines. */
export function DefaultText({ text, textAlign, textStyle = MyTextStyles.regularDefault, color }: DefaultTextProps) {
  const tr = useTr();
  const theme = useAppTheme();
  return (
    <Text
      style={[textStyle, { color: color ?? theme.text.bodyMedium.color, fontSize: 13, textAlign }]}
      numberOfLines={3}
      ellipsizeMode="tail"
    >
      {tr(text)}
    </Text>
  );
}
