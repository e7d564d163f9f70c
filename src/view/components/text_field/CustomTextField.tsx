/*
 * Renders a text input that keeps its text in a `TextController` and its error and password
 * visibility in local state. An edit goes to the controller first and then to `onChanged`, and the
 * controller's notification re-renders the field. Validation is separate from typing: the field
 * hands a check to the surrounding form, and the error changes only when that check runs.
 * `isLabelInside` switches between two layouts, which differ in label, hint, required mark and
 * border colour.
 */
import { useCallback, useState, type Ref, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { useAppTheme, useTr } from '../../../core/state/appearance';
import { MyColor } from '../../../core/utils/myColor';
import { lora } from '../../../core/utils/myTextStyles';
import { LabelText } from '../form_row/LabelText';
import { KitIcon } from '../image/KitIcon';
import { FloatingLabel } from './FloatingLabel';
import { useFormField } from './formValidation';
import { useControllerText, useTextController, type TextController } from './TextController';
import { useFieldFocus } from './useFieldFocus';
import { NO_FOCUS_RING } from './noFocusRing';

export interface CustomTextFieldProps {
  /** Translation key of the label. */
  label: string;
  /** Translation key of the hint (label outside only). */
  hint?: string;
  onChanged?: (text: string) => void;
  controller?: TextController;
  focusNode?: Ref<TextInput>;
  /** The field that takes the focus when this one is submitted from the keyboard. */
  nextFocus?: RefObject<TextInput | null>;
  /** Returns the (already translated) error text, or nothing when the text is fine. */
  validator?: (text: string) => string | null | undefined;
  keyboardType?: KeyboardTypeOptions;
  isPassword?: boolean;
  /**
   * Has an effect only together with `isPassword`; a password field without it stays hidden, as
   * nothing else flips the visibility.
   */
  hasVisibilityToggle?: boolean;
  keyboardAction?: 'next' | 'done';
  /**
   * Any value above 1 turns the input into a multiline one.
   */
  maxLines?: number;
  /**
   * Puts a floating label in the box and drops the hint, the required mark and the focus and error
   * border colours; an error's text still appears below.
   */
  isLabelInside?: boolean;
  isRequired?: boolean;
  /** Told each time the field takes or loses the focus. */
  onFocusChange?: (focused: boolean) => void;
}

/** The app's text input: label above (or floating inside), optional password toggle, form validation. */
export function CustomTextField({
  label,
  hint,
  onChanged,
  controller: givenController,
  focusNode,
  nextFocus,
  validator,
  keyboardType = 'default',
  isPassword = false,
  hasVisibilityToggle = false,
  keyboardAction = 'next',
  maxLines = 1,
  isLabelInside = false,
  isRequired = false,
  onFocusChange,
}: CustomTextFieldProps) {
  const tr = useTr();
  const theme = useAppTheme();
  const controller = useTextController(givenController);
  const text = useControllerText(controller);
  const { focused, onFocus, onBlur } = useFieldFocus(onFocusChange);
  const [textHidden, setTextHidden] = useState(true);
  const [error, setError] = useState<string | null>(null);

  // The check reads `controller.text` when it runs, not the rendered `text`, so it sees the latest
  // edit and need not be rebuilt on each keystroke. It changes only with the validator or the
  // controller; a validator written inline by the caller is new on each of the caller's renders
  // and so rebuilds it.
  useFormField(
    useCallback(() => {
      // Without a validator the message is null and the field passes. Only null or undefined count
      // as fine: an empty string from the validator would fail the form with a blank error line.
      const message = validator?.(controller.text) ?? null;
      setError(message);
      return message === null;
    }, [validator, controller]),
  );

  // Typing leaves `error` alone, so a shown message stays until the check runs again, even if the
  // new text would pass.
  const edit = (next: string) => {
    controller.setText(next);
    onChanged?.(next);
  };

  // A field with its label inside keeps the hint colour in every state; the other shows focus and errors.
  let borderColor = focused ? MyColor.primary : MyColor.inputBorder;
  // The order of these two lines decides which colour wins: an error overrides focus, and an
  // inside label overrides both. A focused field with an error gets the error colour with its
  // label above, but the hint colour with its label inside.
  if (error !== null) borderColor = MyColor.error;
  if (isLabelInside) borderColor = theme.hintColor;
  const showToggle = isPassword && hasVisibilityToggle;

  // With `nextFocus` set, submitting does not blur this input, so the focus goes straight to the
  // next field without a blur in between; without it, submitting blurs the field.
  return (
    <View>
      {!isLabelInside && (
        <View style={styles.labelAbove}>
          <LabelText text={label} isRequired={isRequired} />
        </View>
      )}
      <View style={[styles.box, { borderColor, backgroundColor: theme.input.fillColor }]}>
        {isLabelInside && <FloatingLabel text={tr(label)} floated={focused || text !== ''} />}
        <TextInput
          ref={focusNode}
          accessibilityLabel={tr(label)}
          value={text}
          onChangeText={edit}
          onFocus={onFocus}
          onBlur={onBlur}
          placeholder={!isLabelInside && hint !== undefined ? tr(hint) : undefined}
          placeholderTextColor={MyColor.mutedGrey}
          keyboardType={keyboardType}
          secureTextEntry={isPassword && textHidden}
          returnKeyType={keyboardAction}
          submitBehavior={nextFocus ? 'submit' : 'blurAndSubmit'}
          onSubmitEditing={() => nextFocus?.current?.focus()}
          multiline={maxLines > 1}
          numberOfLines={maxLines}
          style={[styles.input, { color: theme.text.bodyMedium.color }, text === '' && !isLabelInside && styles.hintSize]}
        />
        {showToggle && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr(textHidden ? 'Show password' : 'Hide password')}
            onPress={() => setTextHidden((hidden) => !hidden)}
            style={styles.toggle}
          >
            <KitIcon name={textHidden ? 'visibilityOff' : 'visibility'} color={MyColor.mutedGrey} size={20} />
          </Pressable>
        )}
      </View>
      {error !== null && <Text style={styles.error}>{error}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  labelAbove: { marginBottom: 8 },
  box: { flexDirection: 'row', alignItems: 'center', minHeight: 48, borderWidth: 0.5, borderRadius: 8 },
  input: { ...lora(13), flex: 1, paddingHorizontal: 15, paddingVertical: 5, minHeight: 46, ...NO_FOCUS_RING },
  hintSize: { fontSize: 11 },
  toggle: { paddingHorizontal: 12, alignSelf: 'stretch', justifyContent: 'center' },
  error: { ...lora(12, 400, MyColor.error), marginTop: 6, marginLeft: 15 },
});
