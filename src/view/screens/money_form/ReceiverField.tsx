import { StyleSheet, View } from 'react-native';
import type { ReceiverCheck } from '../../../data/controller/money_form/ReceiverCheck';
import { CustomTextField } from '../../components/text_field/CustomTextField';
import type { TextController } from '../../components/text_field/TextController';
import { TextFieldPersonValidityWidget } from '../../components/text_field/TextFieldPersonValidityWidget';

export interface ReceiverFieldProps {
  label: string;
  hint: string;
  controller: TextController;
  check: ReceiverCheck;
  /** The field lost the focus: the receiver is checked. */
  onLeave: () => void;
}

/** The other party's user name or e-mail, and under it what the server said of it. */
export function ReceiverField({ label, hint, controller, check, onLeave }: ReceiverFieldProps) {
  return (
    <View style={styles.column}>
      <CustomTextField label={label} hint={hint} controller={controller} onFocusChange={(focused) => !focused && onLeave()} />
      <TextFieldPersonValidityWidget isValid={check.isValid} validText={check.validText} invalidText={check.invalidText} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 6 },
});
