import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme, useTr } from '../../../core/state/appearance';
import { lora } from '../../../core/utils/myTextStyles';

export interface AccountSwitchPromptProps {
  /** Translation keys of the question and of the text button after it. */
  question: string;
  action: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A question with a text button after it, leading between the login and registration pages. */
export function AccountSwitchPrompt({ question, action, onPress, style }: AccountSwitchPromptProps) {
  const tr = useTr();
  const theme = useAppTheme();
  return (
    <View style={[styles.row, style]}>
      <Text style={[styles.question, { color: theme.text.bodyMedium.color }]}>{tr(question)}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={tr(action)} onPress={onPress}>
        <Text style={[styles.action, { color: theme.primaryColor }]}>{tr(action)}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
  question: lora(13),
  // The theme's primary: the fixed blue is hard to read on the dark page.
  action: { ...lora(13, 600), padding: 6 },
});
