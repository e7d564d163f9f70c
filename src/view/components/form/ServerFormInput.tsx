import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { toCapitalized } from '../../../core/helper/stringExtensions';
import { textForm } from '../../../core/helper/json';
import { CustomCheckBox } from '../check_box/CustomCheckBox';
import { FormRow } from '../form_row/FormRow';
import { CustomRadioButton } from '../radio/CustomRadioButton';
import { CustomDropDownWithTextField } from '../text_field/CustomDropDownWithTextField';
import { CustomTextField } from '../text_field/CustomTextField';
import { TextController } from '../text_field/TextController';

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

/** How a text field of the form shows. */
export interface TextFieldLook {
  /** The caption, capitalised, as the hint. */
  hint: boolean;
  /** The red mark after the caption of a field that must be answered. */
  requiredMark: boolean;
  /** An empty required field is refused under itself when the form is checked. */
  validated: boolean;
}

/** The identity form's text fields. */
export const VALIDATED_TEXT_FIELDS: TextFieldLook = { hint: true, requiredMark: true, validated: true };

export interface ServerFormInputProps {
  field: ServerFormField;
  /** Absent: `VALIDATED_TEXT_FIELDS`. */
  textFields?: TextFieldLook;
  /** Whether a drop-down shows its options translated (they are sent as they are either way). */
  translateOptions?: boolean;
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

/** A text field that starts with the field's answer so far. */
function ServerTextField({ field, look, onValue }: { field: ServerFormField; look: TextFieldLook; onValue: (value: string) => void }) {
  const [text] = useState(() => new TextController(field.selectedValue ?? ''));
  const name = field.name ?? '';
  return (
    <CustomTextField
      label={name}
      hint={look.hint ? toCapitalized(name) : undefined}
      controller={text}
      onChanged={onValue}
      validator={look.validated ? requiredTextValidator(field) : undefined}
      isRequired={look.requiredMark && field.isRequired !== 'optional'}
    />
  );
}

/** The input a field's kind asks for; nothing for a kind the app does not know. */
export function ServerFormInput({ field, textFields = VALIDATED_TEXT_FIELDS, translateOptions = true, onValue, onRadio, onCheckBox, fileRow }: ServerFormInputProps) {
  const name = field.name ?? '';
  switch (field.type) {
    case 'text':
    case 'textarea':
      return <ServerTextField field={field} look={textFields} onValue={onValue} />;
    case 'select':
      return (
        <Labelled field={field}>
          <CustomDropDownWithTextField selectedValue={field.selectedValue} options={field.options} onChanged={onValue} translateOptions={translateOptions} />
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
