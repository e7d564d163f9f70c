import { StyleSheet, View } from 'react-native';
import { useTr } from '../../../../core/state/appearance';
import type { GroupFormController } from '../../../../data/controller/invoice/GroupFormController';
import { CustomTextField } from '../../../components/text_field/CustomTextField';
import { filledOr } from './filledOr';

/** "Group Name" and "Group Description", each refused when empty. */
export function GroupNameFields({ controller }: { controller: GroupFormController }) {
  const tr = useTr();
  return (
    <>
      <View style={styles.field}>
        <CustomTextField
          label="Group Name"
          hint="Enter Group Name"
          controller={controller.invoiceToController}
          validator={filledOr(tr("Group Name can't be empty"))}
        />
      </View>
      <View style={styles.field}>
        <CustomTextField
          label="Group Description"
          hint="Enter Group Description"
          controller={controller.addressController}
          validator={filledOr(tr("Group Description can't be empty"))}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 15 },
});
