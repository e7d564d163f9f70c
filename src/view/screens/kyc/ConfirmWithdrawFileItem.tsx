import { useWatch } from '../../../core/state/useWatch';
import type { KycController } from '../../../data/controller/kyc/KycController';
import { FormFileItem } from '../../components/form/FormFileItem';

/** The file row of the field at `index`: shows the chosen file's name, and a tap picks another. */
export function ConfirmWithdrawFileItem({ controller, index }: { controller: KycController; index: number }) {
  useWatch(controller);
  const field = controller.formList[index];
  return <FormFileItem name={field.name} fileName={field.selectedValue} onPick={() => void controller.pickFile(index)} />;
}
