import { Pressable } from 'react-native';
import { useTr } from '../../../core/state/appearance';
import { ChooseFileItem } from './ChooseFileItem';

export interface FormFileItemProps {
  /** The field's caption, which a screen reader says. */
  name?: string;
  /** The chosen file's name; absent: "Choose File". */
  fileName?: string;
  onPick: () => void;
}

/** A form's file row: shows the chosen file's name, and a tap picks another. */
export function FormFileItem({ name, fileName, onPick }: FormFileItemProps) {
  const tr = useTr();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={tr(name ?? 'Choose File')} onPress={onPick}>
      <ChooseFileItem fileName={fileName ?? 'Choose File'} />
    </Pressable>
  );
}
