/*
 * Draws the code form that the e-mail, SMS and two-factor pages share. It holds no state of its
 * own: text changes and presses go out through callbacks, and the owner's flag picks which button
 * is drawn.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme, useTr } from '../../../../core/state/appearance';
import { lora } from '../../../../core/utils/myTextStyles';
import { RoundedButton } from '../../../components/buttons/RoundedButton';
import { RoundedLoadingBtn } from '../../../components/buttons/RoundedLoadingBtn';
import { OTPFieldWidget } from '../../../components/otp_field/OTPFieldWidget';

export interface CodeEntryProps {
  /** Translation key of the sentence above the code field. */
  sentence: string;
  /**
   * Receives partial codes too, so the owner must not take a call as a finished code.
   */
  onChanged: (code: string) => void;
  /**
   * While true, a loading button without a press handler replaces "Verify", so a second press
   * cannot send the code again.
   */
  isVerifying: boolean;
  onVerify: () => void;
}

/** The sentence, the six-cell code field and "Verify"; only the button sends the code. */
export function CodeEntry({ sentence, onChanged, isVerifying, onVerify }: CodeEntryProps) {
  const tr = useTr();
  const theme = useAppTheme();
  return (
    <View style={styles.column}>
      <Text style={[styles.sentence, { color: theme.text.bodyMedium.color }]} numberOfLines={3}>
        {tr(sentence)}
      </Text>
      <OTPFieldWidget onChanged={onChanged} />
      {isVerifying ? <RoundedLoadingBtn /> : <RoundedButton text="Verify" press={onVerify} />}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 25 },
  sentence: { ...lora(14), textAlign: 'center' },
});
