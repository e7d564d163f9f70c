import { Pressable } from 'react-native';
import { useTr } from '../../../core/state/appearance';
import { useWatch } from '../../../core/state/useWatch';
import type { KycController } from '../../../data/controller/kyc/KycController';
import { ChooseFileItem } from '../../components/form/ChooseFileItem';

/** The file row of the field at `index`: shows the chosen file's name, and a tap picks another. */
export function ConfirmWithdrawFileItem({ controller, index }: { controller: KycController; index: number }) {
  const tr = useTr();
  useWatch(controller);
  const field = controller.formList[index];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr(field.name ?? 'Choose File')}
      onPress={() => void controller.pickFile(index)}
    >
      <ChooseFileItem fileName={field.selectedValue ?? 'Choose File'} />
    </Pressable>
  );
}
