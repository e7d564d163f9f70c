/*
 * Builds the form from a list of rows, each pairing a label with a text controller owned by the
 * page's controller, so typed text outlives a render and is there when updateProfile runs. The
 * focus refs match the rows by index and give the keyboard its path from field to field. The
 * controller's submitting flag decides which button is shown.
 */
import { useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { useTr } from '../../../core/state/appearance';
import { useWatch } from '../../../core/state/useWatch';
import type { ProfileCompleteController } from '../../../data/controller/account/ProfileCompleteController';
import { RoundedButton } from '../../components/buttons/RoundedButton';
import { RoundedLoadingBtn } from '../../components/buttons/RoundedLoadingBtn';
import { CustomTextField } from '../../components/text_field/CustomTextField';
import type { TextController } from '../../components/text_field/TextController';

interface FieldRow {
  label: string;
  controller: TextController;
}

/** The six inputs, each handing the focus to the next, then "Update Profile". */
export function ProfileCompleteForm({ controller }: { controller: ProfileCompleteController }) {
  useWatch(controller);
  const tr = useTr();
  // One ref for each row, in the same order. They are written out because hooks must run in the
  // same number and order on each render; a new row needs a new ref here.
  const focus = [
    useRef<TextInput>(null),
    useRef<TextInput>(null),
    useRef<TextInput>(null),
    useRef<TextInput>(null),
    useRef<TextInput>(null),
    useRef<TextInput>(null),
  ];
  // Gives "City ( Optional )" in English, spaces inside the brackets included; the tests find
  // fields by this exact text.
  const optional = (label: string) => `${label} ( ${tr('Optional')} )`;
  const rows: FieldRow[] = [
    { label: tr('First Name'), controller: controller.firstNameController },
    { label: tr('Last Name'), controller: controller.lastNameController },
    { label: optional('Address'), controller: controller.addressController },
    { label: optional('State'), controller: controller.stateController },
    { label: optional(tr('City')), controller: controller.cityController },
    { label: optional(tr('Zip Code')), controller: controller.zipCodeController },
  ];
  // With six rows this is 5: row 4 passes the focus to row 5, which has no next field and shows
  // "done".
  const last = rows.length - 1;

  // While a submission runs, the loading button takes the place of the real one, so there is
  // nothing to press a second time.
  return (
    <View>
      {rows.map((row, index) => (
        <View key={row.label} style={styles.field}>
          <CustomTextField
            label={row.label}
            controller={row.controller}
            focusNode={focus[index]}
            nextFocus={index < last ? focus[index + 1] : undefined}
            keyboardAction={index < last ? 'next' : 'done'}
            isLabelInside
          />
        </View>
      ))}
      <View style={styles.button}>
        {controller.submitting ? <RoundedLoadingBtn /> : <RoundedButton text="Update Profile" press={() => void controller.updateProfile()} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 15 },
  button: { marginTop: 20 },
});
