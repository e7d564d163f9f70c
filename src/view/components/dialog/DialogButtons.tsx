import { StyleSheet, View } from 'react-native';
import { RoundedButton } from '../buttons/RoundedButton';

export interface DialogButton {
  /** Translation key of the caption. */
  text: string;
  color: string;
  press: () => void;
}

/** Two buttons of equal width side by side, as the confirmation dialogs end. */
export function DialogButtons({ left, right }: { left: DialogButton; right: DialogButton }) {
  return (
    <View style={styles.row}>
      {[left, right].map((button) => (
        <View key={button.text} style={styles.cell}>
          <RoundedButton text={button.text} press={button.press} color={button.color} horizontalPadding={3} verticalPadding={3} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  cell: { flex: 1 },
});
