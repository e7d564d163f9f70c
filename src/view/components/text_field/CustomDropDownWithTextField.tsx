import { StyleSheet, Text } from 'react-native';
import { useAppTheme, useTr } from '../../../core/state/appearance';
import { MyColor } from '../../../core/utils/myColor';
import { lora } from '../../../core/utils/myTextStyles';
import { DropDownField } from './DropDownField';

export interface CustomDropDownWithTextFieldProps {
  selectedValue?: string | null;
  /** Translation keys; empty texts are removed from this very list. */
  options: string[];
  onChanged: (option: string) => void;
  /** Whether the options show translated (they are reported as they are either way). */
  translateOptions?: boolean;
}

/** The server-defined forms send blank choices; they are dropped from the caller's own list. */
function dropEmptyOptions(options: string[]): void {
  for (let index = options.length - 1; index >= 0; index--) {
    if (options[index] === '') options.splice(index, 1);
  }
}

/** A drop-down of text options; until one of them is chosen the field shows the selected text as a hint. */
export function CustomDropDownWithTextField({ selectedValue, options, onChanged, translateOptions = true }: CustomDropDownWithTextFieldProps) {
  const translate = useTr();
  const tr = translateOptions ? translate : (text: string) => text;
  const theme = useAppTheme();
  dropEmptyOptions(options);
  const isChosen = selectedValue !== undefined && selectedValue !== null && options.includes(selectedValue);
  const shown = selectedValue === undefined || selectedValue === null ? '' : tr(selectedValue);
  const entries = options.map((option) => ({ value: option, child: <Text style={styles.option}>{tr(option)}</Text> }));
  return (
    <DropDownField entries={entries} onSelect={onChanged} accessibilityLabel={shown} frameStyle={() => styles.field}>
      <Text style={isChosen ? [styles.option, { color: MyColor.textOn(theme.dark) }] : [styles.hint, { color: theme.hintColor }]} numberOfLines={1}>
        {shown}
      </Text>
    </DropDownField>
  );
}

const styles = StyleSheet.create({
  field: { height: 45, paddingLeft: 10, padding: 5, borderWidth: 1, borderColor: MyColor.inputBorder, borderRadius: 5 },
  option: lora(13, 400, MyColor.textColor),
  hint: lora(13),
});
