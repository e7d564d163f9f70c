/*
 * Shows the chosen code kind as a tappable row that opens a pick sheet. The row holds no state: a
 * pick goes to the caller, whose redraw brings the new choice back through the props.
 */
import { StyleSheet, View } from 'react-native';
import { toTitleCase } from '../../../core/helper/stringExtensions';
import { useAppTheme } from '../../../core/state/appearance';
import { MyColor } from '../../../core/utils/myColor';
import { SELECT_OTP, type OtpChoice } from '../../../data/controller/money_form/otpChoice';
import { FilterRowWidget } from '../../components/filter_row/FilterRowWidget';
import { LabelText } from '../../components/form_row/LabelText';
import { openPickSheet } from './PickSheet';

/** The choice of a one-time-code kind, shown only when the server offered one. */
export function OtpPickRow({ otp, onPick }: { otp: OtpChoice; onPick: (kind: string) => void }) {
  const theme = useAppTheme();
  // Stands after the theme hook, since hooks must run on every render.
  if (!otp.isOffered) return null;
  // SELECT_OTP is both the label and the value meaning "none chosen yet", which keeps the border
  // neutral. Title case changes captions only: "Sms" is shown, but onPick gets "sms".
  return (
    <View style={styles.column}>
      <LabelText text={SELECT_OTP} />
      <FilterRowWidget
        text={toTitleCase(otp.selected)}
        useThemeTextColor
        backgroundColor={theme.input.fillColor}
        borderColor={otp.selected === SELECT_OTP ? MyColor.inputBorder : MyColor.primary}
        onTap={() => openPickSheet({ items: otp.kinds, captionOf: toTitleCase, onPick })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
});
