/*
 * Keeps the typed code in one state string and draws it over six cells, while a single invisible
 * text input receives the keyboard. Each change of text goes through `edit`, which cleans it,
 * stores it and reports it. The cells are derived from that string and the focus flag on each
 * render, so they hold no state of their own.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useAppTheme, useTr } from '../../../core/state/appearance';
import { MyColor } from '../../../core/utils/myColor';
import { lora } from '../../../core/utils/myTextStyles';
import { NO_FOCUS_RING } from '../text_field/noFocusRing';

const CODE_LENGTH = 6;
const CELLS = Array.from({ length: CODE_LENGTH }, (_, index) => index);

/** The digits of what was typed or pasted, as many as the code holds. */
function codeDigits(text: string): string {
  // Non-digits go before the cut, so separators use up no place: '987 654 3' becomes '9876543' and
  // then '987654'.
  return text.replace(/\D/g, '').slice(0, CODE_LENGTH);
}

/**
 * A six-cell code field. One invisible input lies over the cells and takes the typing and
 * pasting; the cells only draw its digits. Every change reports the code typed so far.
 */
export function OTPFieldWidget({ onChanged, autoFocus = false }: { onChanged: (code: string) => void; autoFocus?: boolean }) {
  const tr = useTr();
  const theme = useAppTheme();
  const inputRef = useRef<TextInput>(null);
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);

  const edit = (text: string) => {
    const next = codeDigits(text);
    // Input that cleans to the same code is not reported: with '123456' entered, a seventh digit
    // or a letter ends here.
    if (next === code) return;
    setCode(next);
    onChanged(next);
    // The sixth digit drops the focus, after the full code has been reported.
    if (next.length === CODE_LENGTH) inputRef.current?.blur();
  };

  return (
    <View style={styles.row}>
      {CELLS.map((index) => {
        // The highlighted cell is the next one to fill. A full code has length 6 but the last
        // index is 5, so the highlight is held at the last cell if the field is focused again.
        const selected = focused && index === Math.min(code.length, CODE_LENGTH - 1);
        const filled = index < code.length;
        return (
          <View key={index} style={[styles.cell, { borderColor: filled || selected ? theme.secondaryHeaderColor : MyColor.inputBorder }]}>
            <Text style={[styles.digit, { color: theme.text.bodyMedium.color }]}>{code[index] ?? ''}</Text>
            {selected && !filled && <View style={[styles.cursor, { backgroundColor: MyColor.textOn(theme.dark) }]} />}
          </View>
        );
      })}
      <TextInput
        ref={inputRef}
        accessibilityLabel={tr('Verification code')}
        value={code}
        onChangeText={edit}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        caretHidden
        autoFocus={autoFocus}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 30 },
  cell: { width: 40, height: 40, borderWidth: 1, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  digit: lora(13),
  cursor: { position: 'absolute', width: 1.5, height: 16 },
  input: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0, ...NO_FOCUS_RING },
});
