import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { toCapitalized } from '../../../core/helper/stringExtensions';
import { textForm } from '../../../core/helper/json';
import { CustomCheckBox } from '../check_box/CustomCheckBox';
import { FormRow } from '../form_row/FormRow';
import { CustomRadioButton } from '../radio/CustomRadioButton';
import { CustomDropDownWithTextField } from '../text_field/CustomDropDownWithTextField';
import { CustomTextField } from '../text_field/CustomTextField';

/** One field of a form the server defines, with the user's answer so far. */
export interface ServerFormField {
  /** The caption; absent when the server sent none. */
  name?: string;
  /** "optional", or anything else for a field that must be answered. */
  isRequired: string;
  options: string[];
  type: string;
  selectedValue?: string;
  cbSelected?: readonly string[];
}

export interface ServerFormInputProps {
  field: ServerFormField;
  /** A typed text or a chosen drop-down option. */
  onValue: (value: string) => void;
  onRadio: (optionIndex: number) => void;
  /** "<option position>_true" for a tick, "_false" for an untick. */
  onCheckBox: (change: string) => void;
  /** What a file field shows under its label. */
  fileRow: ReactNode;
}

/** A text field that must be filled fails on the empty text (a text of spaces counts as filled). */
export function requiredTextValidator(field: ServerFormField): (text: string) => string | null {
  return (text) => (field.isRequired !== 'optional' && text === '' ? `${toCapitalized(textForm(field.name ?? null))} is required` : null);
}

function Labelled({ field, children }: { field: ServerFormField; children: ReactNode }) {
  return (
    <View>
      <View style={styles.label}>
        <FormRow label={field.name ?? ''} isRequired={field.isRequired !== 'optional'} />
      </View>
      {children}
    </View>
  );
}

/** The input a field's kind asks for; nothing for a kind the app does not know. */
export function ServerFormInput({ field, onValue, onRadio, onCheckBox, fileRow }: ServerFormInputProps) {
  const name = field.name ?? '';
  switch (field.type) {
    case 'text':
    case 'textarea':
      return (
        <CustomTextField
          label={name}
          hint={toCapitalized(name)}
          onChanged={onValue}
          validator={requiredTextValidator(field)}
          isRequired={field.isRequired !== 'optional'}
        />
      );
    case 'select':
      return (
        <Labelled field={field}>
          <CustomDropDownWithTextField selectedValue={field.selectedValue} options={field.options} onChanged={onValue} />
        </Labelled>
      );
    case 'radio':
      return (
        <Labelled field={field}>
          <CustomRadioButton
            title={name}
            selectedIndex={field.selectedValue === undefined ? -1 : field.options.indexOf(field.selectedValue)}
            options={field.options}
            onChanged={onRadio}
          />
        </Labelled>
      );
    case 'checkbox':
      return (
        <Labelled field={field}>
          <CustomCheckBox selectedOptions={field.cbSelected} options={field.options} onChanged={onCheckBox} />
        </Labelled>
      );
    case 'file':
      return <Labelled field={field}>{fileRow}</Labelled>;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  label: { marginBottom: 8 },
});
