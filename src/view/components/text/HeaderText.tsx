import { Text, type StyleProp, type TextStyle } from 'react-native';
import { useAppTheme, useTr } from '../../../core/state/appearance';
import { MyTextStyles } from '../../../core/utils/myTextStyles';

export interface HeaderTextProps {
  /** Translation key. */
  text: string;
  textAlign?: TextStyle['textAlign'];
  textStyle?: StyleProp<TextStyle>;
}

/** A heading in the theme's body colour unless its style says otherwise. */
export function HeaderText({ text, textAlign, textStyle = MyTextStyles.semiBoldLarge }: HeaderTextProps) {
  const tr = useTr();
  const theme = useAppTheme();
  return (
    <Text style={[{ color: theme.text.bodyMedium.color, textAlign }, textStyle]} accessibilityRole="header">
      {tr(text)}
    </Text>
  );
}
