import { StyleSheet, View } from 'react-native';
import { useTr } from '../../../core/state/appearance';
import { MyColor } from '../../../core/utils/myColor';
import { LabelText } from '../form_row/LabelText';
import { DropDownField, type DropDownEntry } from './DropDownField';

export interface CustomDropDownTextFieldProps<T> {
  selectedValue?: T | null;
  /** Translation key of the label. */
  label: string;
  onChanged: (value: T) => void;
  /** Built by the caller: each value with what shows it. */
  items: readonly DropDownEntry<T>[];
  isShowLabel?: boolean;
}

/** A drop-down over the caller's entries; it shows the entry of the selected value, or nothing. */
export function CustomDropDownTextField<T>({ selectedValue, label, onChanged, items, isShowLabel = false }: CustomDropDownTextFieldProps<T>) {
  const tr = useTr();
  const selected = items.find((entry) => entry.value === selectedValue);
  return (
    <View>
      {isShowLabel && (
        <View style={styles.labelAbove}>
          <LabelText text={label} />
        </View>
      )}
      <DropDownField
        entries={items}
        onSelect={onChanged}
        accessibilityLabel={tr(label)}
        frameStyle={(open) => [styles.field, { borderColor: open ? MyColor.primary : MyColor.inputBorder }]}
      >
        {selected?.shown ?? selected?.child}
      </DropDownField>
    </View>
  );
}

const styles = StyleSheet.create({
  labelAbove: { marginBottom: 8 },
  field: { height: 50, paddingHorizontal: 20, borderWidth: 1, borderRadius: 3 },
});
