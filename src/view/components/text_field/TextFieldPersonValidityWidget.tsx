import { StyleSheet, Text } from 'react-native';
import { useTr } from '../../../core/state/appearance';
import { MyColor } from '../../../core/utils/myColor';
import { lora } from '../../../core/utils/myTextStyles';

export interface TextFieldPersonValidityWidgetProps {
  /** Absent while the receiver has not been checked yet. */
  isValid?: boolean | null;
  validText: string;
  invalidText: string;
}

/** The line under a receiver field saying whether the receiver was found. */
export function TextFieldPersonValidityWidget({ isValid, validText, invalidText }: TextFieldPersonValidityWidgetProps) {
  const tr = useTr();
  if (isValid === undefined || isValid === null) return null;
  return (
    <Text style={[styles.line, { color: isValid ? MyColor.success : MyColor.error }]}>{tr(isValid ? validText : invalidText)}</Text>
  );
}

const styles = StyleSheet.create({
  line: { ...lora(11, 500), textAlign: 'right' },
});
