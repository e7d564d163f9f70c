/*
 * Lays out a read-only dial code box and the phone input, both fed by the registration controller.
 * The row does not watch the controller itself, so it depends on its parent to redraw when the
 * dial code changes.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../../../core/state/appearance';
import { MyColor } from '../../../../core/utils/myColor';
import { lora } from '../../../../core/utils/myTextStyles';
import type { RegistrationController } from '../../../../data/controller/registration/RegistrationController';
import { CustomTextField } from '../../../components/text_field/CustomTextField';

/** The chosen country's dial code beside the phone number (the "+" is shown only, never sent). */
export function MobileNumberRow({
  controller,
  onFocus,
}: {
  controller: RegistrationController;
  /**
   * Called when the phone input gains the focus, not when it loses it.
   */
  onFocus: () => void;
}) {
  const theme = useAppTheme();
  // With dial code 233 the box reads "+233"; while the code is unset it holds a bare "+".
  return (
    <View style={styles.row}>
      <View style={styles.dialCode}>
        <Text style={[styles.dialCodeText, { color: theme.text.bodyMedium.color }]}>{`+${controller.dialCode ?? ''}`}</Text>
      </View>
      <View style={styles.field}>
        <CustomTextField
          label="Phone No."
          controller={controller.mobileController}
          focusNode={controller.mobileFocus}
          keyboardType="phone-pad"
          isLabelInside
          onFocusChange={(focused) => focused && onFocus()}
        />
      </View>
    </View>
  );
}

/**
 * Aligning to the top keeps the dial code box in place if the field beside it grows taller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  dialCode: {
    minHeight: 48,
    minWidth: 60,
    paddingHorizontal: 10,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 0.5,
    borderColor: MyColor.inputBorder,
    borderRadius: 8,
  },
  dialCodeText: lora(13, 500),
  field: { flex: 1 },
});
