/*
 * Renders a server-defined form by mapping the controller's formList to inputs. Each input reports
 * its change together with the field's index, and the controller applies it, so the answers live
 * there and not in this component. The add and the edit page share it and differ only in the props
 * they pass.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ServerFormController } from '../../../../data/controller/server_form/ServerFormController';
import { FormFileItem } from '../../../components/form/FormFileItem';
import { ServerFormInput, type TextFieldLook } from '../../../components/form/ServerFormInput';

export interface WithdrawFormFieldsProps {
  controller: ServerFormController;
  /** Changes when another form takes the place of this one, so that no input keeps the last one's text. */
  formKey: string;
  /**
   * The look of the text fields, such as whether hints and required marks appear.
   */
  textFields: TextFieldLook;
  translateOptions: boolean;
  itemStyle: StyleProp<ViewStyle>;
}

/** One input per field of a withdraw method's form, in its order. */
export function WithdrawFormFields({ controller, formKey, textFields, translateOptions, itemStyle }: WithdrawFormFieldsProps) {
  // Callbacks address fields by position, so an index must mean the same field here and in the
  // controller's formList. For a file field, the name shown is the field's selectedValue, and
  // tapping the row starts the controller's pickFile for that index.
  return (
    <View style={styles.fields}>
      {controller.formList.map((field, index) => (
        <View key={`${formKey}-${index}`} style={itemStyle}>
          <ServerFormInput
            field={field}
            textFields={textFields}
            translateOptions={translateOptions}
            onValue={(value) => controller.changeSelectedValue(value, index)}
            onRadio={(option) => controller.changeSelectedRadioBtnValue(index, option)}
            onCheckBox={(change) => controller.changeSelectedCheckBoxValue(index, change)}
            fileRow={
              <View style={styles.file}>
                <FormFileItem name={field.name} fileName={field.selectedValue} onPick={() => void controller.pickFile(index)} />
              </View>
            }
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { marginTop: 15 },
  file: { marginVertical: 8 },
});
