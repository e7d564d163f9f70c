/*
 * Renders a labelled amount input whose text lives in a `TextController` instead of in component
 * state. Typing goes through `edit`, which writes the controller and then tells the caller; the
 * controller notifies its subscribers, and the field re-renders with the new value. The text is
 * passed on exactly as typed: the decimal keyboard is only a request to the platform, and nothing
 * here parses the amount or limits its decimals.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useAppTheme, useTr } from '../../../core/state/appearance';
import { MyColor, withOpacity } from '../../../core/utils/myColor';
import { lora } from '../../../core/utils/myTextStyles';
import { LabelText } from '../form_row/LabelText';
import { useControllerText, useTextController, type TextController } from './TextController';
import { useFieldFocus } from './useFieldFocus';
import { NO_FOCUS_RING } from './noFocusRing';

export interface CustomAmountTextFieldProps {
  /** Translation key of the label. */
  label: string;
  /** Shown as given. */
  hint: string;
  /** The currency code, shown as given. */
  currency: string;
  /**
   * Blocks typing only; a `setText` on the controller still changes what the field shows.
   */
  isReadOnly?: boolean;
  onChanged?: (text: string) => void;
  controller?: TextController;
}

/** An amount input with its currency at the end. */
export function CustomAmountTextField({ label, hint, currency, isReadOnly = false, onChanged, controller: givenController }: CustomAmountTextFieldProps) {
  const tr = useTr();
  const theme = useAppTheme();
  // When the caller passes no controller, the field keeps one of its own across renders, so the
  // code below handles both cases alike.
  const controller = useTextController(givenController);
  const text = useControllerText(controller);
  const { focused, onFocus, onBlur } = useFieldFocus();
  // The controller is written before the callback runs, so an `onChanged` that reads
  // `controller.text` already finds the new text.
  const edit = (next: string) => {
    controller.setText(next);
    onChanged?.(next);
  };
  return (
    <View>
      <View style={styles.labelAbove}>
        <LabelText text={label} />
      </View>
      <View style={[styles.box, { borderColor: focused ? MyColor.primary : MyColor.inputBorder }]}>
        <TextInput
          accessibilityLabel={tr(label)}
          value={text}
          onChangeText={edit}
          onFocus={onFocus}
          onBlur={onBlur}
          editable={!isReadOnly}
          keyboardType="decimal-pad"
          placeholder={hint}
          placeholderTextColor={withOpacity(MyColor.mutedGrey, 0.7)}
          cursorColor={MyColor.textOn(theme.dark)}
          style={[styles.input, { color: theme.text.bodyMedium.color }, text === '' && styles.hintSize]}
        />
        <View style={[styles.currency, { backgroundColor: withOpacity(theme.secondaryHeaderColor, 0.05) }]}>
          <Text style={[styles.currencyText, { color: theme.secondaryHeaderColor }]} numberOfLines={1}>
            {currency}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  labelAbove: { marginBottom: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    width: '100%',
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 0.5,
  },
  // A browser's input is about 20 characters wide unless let shrink, which pushed the currency out of the box.
  input: { ...lora(13), flex: 1, minWidth: 0, height: '100%', padding: 0, ...NO_FOCUS_RING },
  hintSize: { fontSize: 11 },
  currency: { width: 48, padding: 5, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  currencyText: lora(13, 500),
});
