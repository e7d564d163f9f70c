/*
 * Builds two required text fields from a small table, so both share the same layout and check. The
 * text is stored in the form controller's own text controllers.
 */
import { StyleSheet, View } from 'react-native';
import { useTr } from '../../../../core/state/appearance';
import type { GroupFormController } from '../../../../data/controller/invoice/GroupFormController';
import { CustomTextField } from '../../../components/text_field/CustomTextField';
import { filledOr } from './filledOr';

/** "Group Name" and "Group Description", each refused when empty. */
export function GroupNameFields({ controller }: { controller: GroupFormController }) {
  const tr = useTr();
  // The name is kept in `invoiceToController` and the description in `addressController`, despite
  // what those are called. Labels double as React keys and must differ.
  const fields = [
    { label: 'Group Name', hint: 'Enter Group Name', text: controller.invoiceToController, refusal: "Group Name can't be empty" },
    { label: 'Group Description', hint: 'Enter Group Description', text: controller.addressController, refusal: "Group Description can't be empty" },
  ];
  return fields.map(({ label, hint, text, refusal }) => (
    <View key={label} style={styles.field}>
      <CustomTextField label={label} hint={hint} controller={text} validator={filledOr(tr(refusal))} />
    </View>
  ));
}

const styles = StyleSheet.create({
  field: { marginBottom: 15 },
});
