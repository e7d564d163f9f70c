/*
 * Renders the editable profile from state that lives in the ProfileController: text controllers,
 * focus refs, picture address and submit flag. The inputs are described as rows and drawn in one
 * loop, so their order in the array sets both the layout and the path of the focus. The button
 * hands over to updateProfile, which takes no arguments because the controller already holds the
 * field texts.
 */
import type { RefObject } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions, type TextInput } from 'react-native';
import { useTr } from '../../../core/state/appearance';
import { useWatch } from '../../../core/state/useWatch';
import type { ProfileController } from '../../../data/controller/account/ProfileController';
import { RoundedButton } from '../../components/buttons/RoundedButton';
import { RoundedLoadingBtn } from '../../components/buttons/RoundedLoadingBtn';
import { CustomTextField } from '../../components/text_field/CustomTextField';
import type { TextController } from '../../components/text_field/TextController';
import { ProfileWidget } from '../profile_complete/ProfileWidget';

/**
 * What differs between the inputs; a row without keyboardType passes undefined on to the text
 * field.
 */
interface FieldRow {
  label: string;
  controller: TextController;
  focus: RefObject<TextInput | null>;
  keyboardType?: KeyboardTypeOptions;
}

/** The picture, the seven inputs (each handing the focus on), then "Update Profile". */
export function EditProfileForm({ controller }: { controller: ProfileController }) {
  // Called for its re-render alone: without it the button would not swap to its loading form when
  // submitLoading changes.
  useWatch(controller);
  const tr = useTr();
  const c = controller;
  // A translation that comes out as the text "null" blanks the label; otherwise the untranslated
  // key is passed on.
  const phoneLabel = tr('Phone No.') === 'null' ? '' : 'Phone No.';
  const rows: FieldRow[] = [
    { label: 'First Name', controller: c.firstNameController, focus: c.firstNameFocusNode },
    { label: 'Last Name', controller: c.lastNameController, focus: c.lastNameFocusNode },
    { label: phoneLabel, controller: c.mobileNoController, focus: c.mobileNoFocusNode, keyboardType: 'phone-pad' },
    { label: 'Address', controller: c.addressController, focus: c.addressFocusNode },
    { label: 'State', controller: c.stateController, focus: c.stateFocusNode },
    { label: 'Zip Code', controller: c.zipCodeController, focus: c.zipCodeFocusNode },
    { label: 'City', controller: c.cityController, focus: c.cityFocusNode },
  ];
  // Each field gets the focus ref of the row after it. First Name (index 0) leads to Last Name,
  // while City (index 6) finds no row 7, so its nextFocus is undefined and the chain ends there.
  // The index can serve as key because the rows are never reordered.
  return (
    <View>
      <View style={styles.picture}>
        <ProfileWidget controller={controller} imageUrl={controller.imageUrl} />
      </View>
      {rows.map((row, index) => (
        <View key={index} style={styles.field}>
          <CustomTextField
            label={row.label}
            controller={row.controller}
            focusNode={row.focus}
            nextFocus={rows[index + 1]?.focus}
            keyboardType={row.keyboardType}
            isLabelInside
          />
        </View>
      ))}
      <View style={styles.button}>
        {controller.submitLoading ? <RoundedLoadingBtn /> : <RoundedButton text="Update Profile" press={() => void controller.updateProfile()} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginBottom: 25 },
  field: { marginBottom: 15 },
  button: { marginTop: 10 },
});
